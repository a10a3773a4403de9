// The sign-in form's fields, labels and rules. Labels keep their trailing blanks.

export interface LoginFormValues {
  email: string;
  password: string;
}

export const loginLabels = {
  email: 'Email     ',
  password: 'Password    ',
} as const;

export const loginMessages = {
  invalidEmail: 'Enter a valid email',
  missingPassword: 'Enter a password',
} as const;

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address form is required; an empty field fails it with the same message. */
export function validateLoginEmail(value: string): true | string {
  return EMAIL_ADDRESS.test(value) ? true : loginMessages.invalidEmail;
}

export function validateLoginPassword(value: string): true | string {
  return value === '' ? loginMessages.missingPassword : true;
}
