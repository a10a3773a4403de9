import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The secure store has no native side under jest: an in-memory one stands in.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// As at the app's entry: offset-keeping date-times serialise with their offset.
// eslint-disable-next-line import/first
import { installDateTimeJson } from './src/model/dates/dateTimeJson';

installDateTimeJson();

// Native-only SDKs are replaced at the module boundary; tests that care
// about what they were sent look at these mocks or at our own sinks.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
jest.mock('mixpanel-react-native', () => {
  const instance = {
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(),
    timeEvent: jest.fn(),
    getPeople: jest.fn(() => ({ set: jest.fn() })),
  };
  return { Mixpanel: jest.fn(() => instance) };
});

// The phone's notifications: a stand-in that holds the permission, the token and the tap listeners.
jest.mock('expo-notifications', () => require('@/core/push/testing/expoNotificationsMock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
