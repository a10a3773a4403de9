// The web build schedules no notifications on the device.
export function cancelLocalNotifications(): void {}
