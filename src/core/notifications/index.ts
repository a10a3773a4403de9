export * from './preferences';
export * from './useNotificationPreferences';
