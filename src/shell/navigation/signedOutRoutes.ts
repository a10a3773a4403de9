// The root routes of the signed-out app; every other root route needs a sign-in.
import type { RootRouteName } from '@/screens/routes';

const signedOut: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'WelcomeScreen',
  'LoginScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'VerifyResetCodeScreen',
  'UpdatePasswordScreen',
]);

export function isSignedOutRoute(name: string | undefined): boolean {
  return name !== undefined && signedOut.has(name as RootRouteName);
}

/** The first route of the root stack for a user signed in or not. */
export function homeRoute(signedIn: boolean): 'Root' | 'WelcomeScreen' {
  return signedIn ? 'Root' : 'WelcomeScreen';
}
