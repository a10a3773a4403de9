// Creating an account and signing the new user in at once.
import type { SignUpRequest } from '@/services/apiRecords';
import type { ServiceErrors, ServiceResult } from '@/services/serviceResult';

import type { SignInOutcome } from '@/state/account/signIn';
import type { RegisterFormValues } from './registerRules';

export type RegisterOutcome =
  /** The service refused the sign-up; its errors go under the fields. */
  | { kind: 'refused'; errors?: ServiceErrors }
  /** No reply or an unexpected status: reported, nothing shown. */
  | { kind: 'failed' }
  /** The account exists but the sign-in that follows failed. */
  | { kind: 'signInFailed'; error?: string }
  | { kind: 'signedIn' };

export interface RegisterDeps {
  register(request: SignUpRequest): Promise<ServiceResult>;
  signIn(email: string, password: string): Promise<SignInOutcome>;
  timeZone(): string;
  /** Marks the sign-in that follows as the sign-up's, which stays off the tabs. */
  beginSignUp(): void;
  endSignUp(): void;
  report(error: unknown): void;
}

export async function registerAccount(values: RegisterFormValues, deps: RegisterDeps): Promise<RegisterOutcome> {
  const { first_name, email, password } = values;
  let result: ServiceResult;
  try {
    result = await deps.register({ first_name, email, password, timezone: deps.timeZone() });
  } catch (error) {
    deps.report(error);
    return { kind: 'failed' };
  }
  if (!result.isSuccess) return { kind: 'refused', errors: result.errors };

  deps.beginSignUp();
  const signedIn = await deps.signIn(email, password);
  if (!signedIn.isSuccess) {
    deps.endSignUp();
    return { kind: 'signInFailed', error: signedIn.error };
  }
  return { kind: 'signedIn' };
}
