export * from './SettingsManageAccountScreen';
export * from './SettingsAccountEditNameScreen';
export * from './SettingsAccountEditEmailScreen';
export * from './SettingsAccountDeleteAccountScreen';
export * from './SettingsDeleteAccountConfirmScreen';
export * from './DeleteAccountPasswordForm';
export * from './useAccountDeletion';
