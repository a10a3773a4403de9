import 'react-native-gesture-handler/jestSetup';

// On CI every property test draws the same cases on every run, so that a landing never waits on a
// new draw; other runs draw new ones, and a case found failing goes into its test's own table.
// (fast-check is read only then, not by every test file.)
if (process.env.CI) (require('fast-check') as typeof import('fast-check')).configureGlobal({ seed: 20270104 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The worklets mock hands work back to the JS thread on a later microtask;
// there that work is wrapped in act, as React asks of every update it draws.
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  const { act } = require('react');
  type MockCallback = (...args: unknown[]) => unknown;
  const inAct =
    (fun: MockCallback): MockCallback =>
    (...args) => {
      if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return fun(...args);
      act(() => {
        fun(...args);
      });
      return undefined;
    };
  return {
    ...mock,
    runOnJS: (fun: MockCallback) => mock.runOnJS(inAct(fun)),
    scheduleOnRN: (fun: MockCallback, ...args: unknown[]) => mock.scheduleOnRN(inAct(fun), ...args),
  };
});
// The icon families load their fonts after the first render: a text per icon stands in.
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/menu/testing/pathIconMock').iconModule('Feather'));
jest.mock('@expo/vector-icons/FontAwesome', () => require('@/ui/menu/testing/pathIconMock').iconModule('FontAwesome'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/ui/menu/testing/pathIconMock').iconModule('Ionicons'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/ui/menu/testing/pathIconMock').iconModule('MaterialIcons'));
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

// Native-only SDKs are replaced at the module boundary: what the app sends
// analytics reaches our recorder (Firebase) and a call log (Mixpanel).
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
jest.mock('mixpanel-react-native', () => require('@/core/analytics/testing/mixpanelMock'));
// The radio: every BleManager speaks to the simulated units in range.
jest.mock('react-native-ble-plx', () => require('@/unit/testing/blePlxMock'));
// Crash reports: nothing is sent (and Sentry's module starts timers of its own when loaded).
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn(), wrap: jest.fn((root: unknown) => root) }));
// Fonts have no native side to load into.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

// The phone's notifications: a stand-in that holds the permission, the token and the tap listeners.
jest.mock('expo-notifications', () => require('@/core/push/testing/expoNotificationsMock'));
// The phone's network: a connection a test can take away and give back.
jest.mock('@react-native-community/netinfo', () => require('@/core/network/testing/netInfoMock'));

// The query cache tells its observers on a later tick; under test that
// telling is wrapped in act, as React asks of every update it must draw.
// eslint-disable-next-line import/first
import { notifyManager, timeoutManager } from '@tanstack/react-query';
// eslint-disable-next-line import/first
import { act } from 'react';

notifyManager.setNotifyFunction((callback) => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment) act(callback);
  else callback();
});

// The caches' own timers (how long a finished read or change is kept) never
// hold a test file's process open once its tests are done: a cache dropped
// at a sign-out still has them running for the minutes they last.
const unref = <T,>(timer: T): T => {
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
});

// Animations step on the frame clock, which under jest is a timer; each frame
// is wrapped in act, as React asks of every update it draws.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment) act(() => callback(time));
    else callback(time);
  });

// So are the app's own timers (a tab bar's end of transition, a list's next
// batch): one may fire while a test awaits the service over a real socket.
// Like the caches' timers, none holds a test file's process open once its
// tests are done (a minute clock, a unit's retry of a screen taken down).
const startTimer = globalThis.setTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    unref(
      startTimer(() => {
        const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
        if (!actEnvironment) return void callback(...args);
        // What the callback returns is not awaited: a timer's work is done when it returns.
        act(() => {
          callback(...args);
        });
      }, ms),
    ),
  startTimer,
) as typeof setTimeout;
const startInterval = globalThis.setInterval;
globalThis.setInterval = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unref(startInterval(callback, ms, ...args)),
  startInterval,
) as typeof setInterval;

// The development overlay of logs, which every Modal mounts in development
// builds, draws nothing under jest: tests read the console itself.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));
