export * from './LoginScreen';
export * from './lastSignInEmail';
export * from './signIn';
export * from './useSignIn';
