/*
 * Renders the provider with `Sentry.init` mocked and reads the mock's calls to see which
 * environments were set up, and in what order. The environment comes from `environmentStore`,
 * whose change reaches the provider's effect and then `setUpCrashReporting`. That function's
 * memory of the last environment outlives a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashReportingProvider as Provider } from '../CrashReportingProvider';
import { EnvironmentEnum } from '@/core/environment/config';
import { environmentStore } from '@/core/environment/environmentStore';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

const init = jest.mocked(Sentry.init);
const environments = () => init.mock.calls.map(([options]) => options.environment);


const originalDsn = process.env.EXPO_PUBLIC_SENTRY_DSN;

beforeEach(() => {
  init.mockClear();
});

afterEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = originalDsn;
  jest.restoreAllMocks();
});

// The reporter remembers its set-up for the run: the test without an address comes first.
it('without an address, reports nothing', () => {
  // An empty DSN makes `setUpCrashReporting` return before it remembers an environment, so the
  // next test can still see `prod` set up.
  process.env.EXPO_PUBLIC_SENTRY_DSN = '';
  render(
    <Provider>
      <Text>below</Text>
    </Provider>,
  );
  expect(init).not.toHaveBeenCalled();
});

it('names prod until the stored environment is read, then that one, once per environment', async () => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@sentry.example/1';
  await AsyncStorage.setItem('current-env', EnvironmentEnum.dev);
  const screen = render(
    <Provider>
      <Text>below</Text>
    </Provider>,
  );
  expect(screen.getByText('below')).toBeTruthy();
  expect(environments()).toEqual(['prod']);

  // Reading the stored `dev` changes `currentEnv`, so the effect runs again and, as `dev` differs
  // from the remembered `prod`, calls `init` a second time.
  await act(() => environmentStore.init());
  expect(environments()).toEqual(['prod', 'dev']);

  // Neither this setting nor a rerender changes `currentEnv`, so no third call follows.
  await act(() => environmentStore.setShowEnvIndicator(false));
  screen.rerender(
    <Provider>
      <Text>again</Text>
    </Provider>,
  );
  expect(environments()).toEqual(['prod', 'dev']);
  expect(init.mock.calls[1][0].dsn).toBe('https://key@sentry.example/1');
});
