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

/** Blanks alone are no name: the service would refuse them. */
export function validateFirstName(value: string): true | string {
  return value.trim() === '' ? registerMessages.missingFirstName : true;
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
  first_name?: string;
  email?: string;
  password?: string;
  /** A refusal that names no field of the form, shown above its button. */
  form?: string;
}

const FIELDS = ['first_name', 'email', 'password'] as const;

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) return value.find((v): v is string => typeof v === 'string' && v !== '');
  return undefined;
}

/**
 * A refusal's `errors` placed in the form, so no refusal goes unseen: a text
 * naming "Email" goes under the e-mail whole, any other text above the button;
 * a record gives the first text of each field's list under that field, and
 * the first text of any other member above the button.
 */
export function serverFieldErrors(errors: ServiceErrors | undefined): ServerFieldErrors {
  if (typeof errors === 'string') {
    if (errors === '') return {};
    return errors.includes('Email') ? { email: errors } : { form: errors };
  }
  if (!isRecord(errors)) return {};
  const placed: ServerFieldErrors = {};
  for (const field of FIELDS) {
    const text = firstText(errors[field]);
    if (text) placed[field] = text;
  }
  const other = Object.entries(errors).find(([key, value]) => !(FIELDS as readonly string[]).includes(key) && firstText(value));
  if (other) placed.form = firstText(other[1]);
  return placed;
}
