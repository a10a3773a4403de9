// The password-reset road's parameters, texts and field rules.
import { validateLoginEmail } from '../loginForm';
import { validateRegisterPassword } from '../register/registerRules';

/** Passed on from page to page. */
export interface PasswordRoadParams {
  /** The route opened after a change made while signed in. */
  returnTo?: string;
  /** As typed on the first page, or the signed-in user's address. */
  email?: string;
  /** Offers the link that sends a new code. */
  showResendButton?: boolean;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong. Try again later.';

export const forgotTexts = {
  heading: 'Forgot password?',
  text: 'Baby brain happens to the best of us! Enter your email below to receive a reset code.',
  label: 'Email',
  button: 'Send reset code',
  failed: 'Reset password failed. Please try again.',
} as const;

export const verifyTexts = {
  heading: 'Enter your code',
  text: 'Enter the 6-digit code that was sent to ',
  label: 'Code',
  missing: 'Enter the code',
  button: 'Submit',
  failed: 'Reset Code Verification Failed',
  resend: 'Didn’t get a code? Send again',
} as const;

export const passwordTexts = {
  heading: 'Set your new password',
  password: 'Password',
  confirmation: 'Confirm password',
  mismatch: 'Passwords do not match',
  button: 'Submit',
  failed: 'Reset Code Verification Failed',
} as const;

export const validateResetEmail = validateLoginEmail;

export function validateCode(value: string): true | string {
  return value === '' ? verifyTexts.missing : true;
}

/** A digit, a lower-case letter and eight characters first; then required. */
export const validateNewPassword = validateRegisterPassword;

export function validateConfirmation(value: string, form: { password: string }): true | string {
  return value === form.password ? true : passwordTexts.mismatch;
}
