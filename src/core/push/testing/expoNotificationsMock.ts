// A stand-in for the phone's notifications module, for jest: the permission,
// the native token, the channels and the tap listeners are held here so a
// test can set them and tap a notification.
//   (jest.setup.ts) jest.mock('expo-notifications', () => require('@/core/push/testing/expoNotificationsMock'));
type Listener = (response: unknown) => void;

export const phone = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  /** What a request for the permission turns it into. */
  answer: 'granted' as 'granted' | 'denied' | 'undetermined',
  token: 'phone-push-token' as string | undefined,
  lastResponse: null as unknown,
  channels: new Map<string, unknown>(),
  listeners: new Set<Listener>(),
  reset() {
    this.permission = 'granted';
    this.answer = 'granted';
    this.token = 'phone-push-token';
    this.lastResponse = null;
    this.channels.clear();
    this.listeners.clear();
  },
  /** A tap on a notification, as the phone reports it. */
  tap(response: unknown) {
    this.listeners.forEach((listener) => listener(response));
  },
};

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };
export const AndroidNotificationPriority = { DEFAULT: 'default', HIGH: 'high' };

export const getPermissionsAsync = jest.fn(async () => ({ status: phone.permission, granted: phone.permission === 'granted' }));
export const requestPermissionsAsync = jest.fn(async () => {
  phone.permission = phone.answer;
  return { status: phone.permission, granted: phone.permission === 'granted' };
});
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'android', data: phone.token }));
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async (id: string, input: unknown) => {
  phone.channels.set(id, input);
  return input;
});
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => undefined);
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  phone.listeners.add(listener);
  return { remove: () => phone.listeners.delete(listener) };
});
export const getLastNotificationResponseAsync = jest.fn(async () => phone.lastResponse);
