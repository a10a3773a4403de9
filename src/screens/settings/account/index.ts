export { SettingsManageAccountScreen } from './SettingsManageAccountScreen';
export { SettingsAccountEditNameScreen } from './SettingsAccountEditNameScreen';
export { SettingsAccountEditEmailScreen, serverErrorsOf } from './SettingsAccountEditEmailScreen';
export { SettingsAccountDeleteAccountScreen } from './SettingsAccountDeleteAccountScreen';
export { SettingsDeleteAccountConfirmScreen } from './SettingsDeleteAccountConfirmScreen';
export { DeleteAccountPasswordForm } from './DeleteAccountPasswordForm';
export { useAccountDeletion } from './useAccountDeletion';
