export * from './notificationResponse';
export * from './openSettingsForPlatform';
export * from './permissionStatus';
export * from './pushToken';
export * from './registerForPushNotifications';
