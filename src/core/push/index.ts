export { getNotificationType, getPayloadData, payloadChildId } from './notificationResponse';
export type { NotificationType } from './notificationResponse';
export { openSettingsForPlatform } from './openSettingsForPlatform';
export { refreshNotificationPermission, requestNotificationPermission, resetNotificationPermission, useNotificationPermissionStatus } from './permissionStatus';
export type { NotificationPermissionStatus } from './permissionStatus';
export { FALLBACK_APP_BUNDLE, pushTokenFromToken } from './pushToken';
export type { PushTokenRecord } from './pushToken';
export { NOTIFICATION_CHANNELS, registerForPushNotificationsAsync } from './registerForPushNotifications';
