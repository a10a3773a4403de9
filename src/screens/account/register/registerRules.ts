// The sign-up form's fields, labels, rules and where the service's refusals go.
import { isRecord, type ServiceErrors } from '@/services/serviceResult';

import { validateLoginEmail } from '../loginForm';

export interface RegisterFormValues {
  first_name: string;
  email: string;
  password: string;
}

/** Labels keep their four trailing blanks. */
export const registerLabels = {
  first_name: 'First name    ',
  email: 'Email    ',
  password: 'Password    ',
} as const;

export const registerMessages = {
  missingFirstName: 'Enter your first name',
  invalidEmail: 'Enter a valid email',
  passwordRule: 'Use at least 8 characters with a number',
  missingPassword: 'Enter a password',
} as const;

/** Shown under the password while it has no message of its own. */
export const passwordHint = registerMessages.passwordRule;

/**
 * A digit, a lower-case letter and eight characters, all before the first
 * line break (`.` stops at one).
 */
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z]).{8,}/;

export function validateFirstName(value: string): true | string {
  return value === '' ? registerMessages.missingFirstName : true;
}

/** The same address rule as the sign-in form; an empty field fails it first. */
export const validateRegisterEmail = validateLoginEmail;

/** The rule comes before "required", so an empty password shows the rule. */
export function validateRegisterPassword(value: string): true | string {
  if (!PASSWORD_RULE.test(value)) return registerMessages.passwordRule;
  if (value === '') return registerMessages.missingPassword;
  return true;
}

export interface ServerFieldErrors {
  email?: string;
  password?: string;
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) return value.find((v): v is string => typeof v === 'string' && v !== '');
  return undefined;
}

/**
 * A refusal's `errors` placed under the fields: a text naming "Email" goes
 * under the e-mail whole (any other text is not shown); a record gives the
 * first text of its `email` and `password` lists.
 */
export function serverFieldErrors(errors: ServiceErrors | undefined): ServerFieldErrors {
  if (typeof errors === 'string') return errors.includes('Email') ? { email: errors } : {};
  if (!isRecord(errors)) return {};
  const placed: ServerFieldErrors = {};
  const email = firstText(errors.email);
  const password = firstText(errors.password);
  if (email) placed.email = email;
  if (password) placed.password = password;
  return placed;
}
