import { Platform } from 'react-native';

import { registerForPushNotificationsAsync } from '../registerForPushNotifications';
import { pushTokenFromToken } from '../pushToken';
import { phone, setNotificationChannelAsync, setNotificationHandler } from '../testing/expoNotificationsMock';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '42', applicationId: 'com.nimbo.app' }));
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter looks the flag up at each access, so a test can change it after the module has
  // loaded.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

beforeEach(() => {
  phone.reset();
  mockDevice.isDevice = true;
  jest.clearAllMocks();
});
// Also undoes `jest.replaceProperty`, so a platform chosen by one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('pushTokenFromToken', () => {
  it.each([
    ['ios', { token: 't', token_mode: 'prod', token_type: 'apns', app_bundle: 'com.nimbo.app', app_version: '1.4.0', app_build: '42' }],
    ['android', { token: 't', token_mode: 'prod', token_type: 'fcm', app_bundle: 'com.nimbo.app', app_version: '1.4.0', app_build: '42' }],
    ['web', { token: 't', token_mode: 'prod', token_type: 'fcm', app_bundle: 'com.nimbo.app', app_version: '1.4.0' }],
  ] as const)('on %s', (os, record) => {
    jest.replaceProperty(Platform, 'OS', os);
    const made = pushTokenFromToken('t');
    expect(made).toEqual(record);
    // The service reads the fields in this order.
    expect(Object.keys(made)).toEqual(Object.keys(record));
  });
});

describe('registerForPushNotificationsAsync', () => {
  it('makes both channels on a physical Android phone and sets the front rule', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await registerForPushNotificationsAsync();
    // A Map keeps insertion order, so this also fixes the order in which the channels are made.
    expect([...phone.channels.keys()]).toEqual(['winddown', 'schedule']);
    expect(phone.channels.get('winddown')).toEqual({
      name: 'Sleep and nap reminders',
      showBadge: true,
      importance: 3,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FFFFFF',
    });
    expect(phone.channels.get('schedule')).toMatchObject({ name: 'New Sleep Schedules generated' });
    const rule = await jest.mocked(setNotificationHandler).mock.calls[0][0].handleNotification();
    expect(rule).toMatchObject({ shouldShowBanner: true, shouldPlaySound: false, shouldSetBadge: false });
  });

  it('only writes its line on an Android emulator', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockDevice.isDevice = false;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await registerForPushNotificationsAsync();
    expect(debug).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('makes no channel on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await registerForPushNotificationsAsync();
    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});
