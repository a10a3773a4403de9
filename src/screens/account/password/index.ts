export * from './ForgotPasswordScreen';
export * from './VerifyResetCodeScreen';
export * from './UpdatePasswordScreen';
