export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { VerifyResetCodeScreen } from './VerifyResetCodeScreen';
export { SettingsAccountUpdatePasswordScreen, UpdatePasswordScreen } from './UpdatePasswordScreen';
