/*
 * Renders the provider around a small screen and checks what reaches both analytics services at
 * start, sign-in, sign-out, token renewal and a change of environment. State goes in through the
 * real environment and auth stores, and the calls come out in the recorders of the two mocks.
 * Those recorders and the `analytics` client are module-level and shared by the tests, so they are
 * emptied before each one. The order of the recorded calls matters as much as their content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { authStore } from '@/core/auth/authStore';
import { EnvironmentEnum } from '@/core/environment/config';
import { environmentStore } from '@/core/environment/environmentStore';

import { analytics } from '../analytics';
import { MixPanelContextProvider } from '../MixPanelContextProvider';
import { analyticsRecorder } from '../recordingSink';
import { clearMixpanelCalls, mixpanelCalls, mixpanelTokens } from '../testing/mixpanelMock';
import { useAnalytics } from '../useAnalytics';
import { serviceAddress, withBuildExtra } from '@/core/environment/testing/serviceBuildSettings';

// Our recording stand-ins for both services.
jest.mock('@react-native-firebase/analytics', () => require('../testing/firebaseAnalyticsMock'));
jest.mock('mixpanel-react-native', () => require('../testing/mixpanelMock'));
// dev and test carry different tokens, so a recorded call shows which environment's client made
// it. local has none, which is the case where Mixpanel must be switched off.
withBuildExtra({
  dev: { NIMBO_API_URL_BASE: 'http://127.0.0.1:9/api/', MIX_PANEL_TOKEN: 'mp-dev' },
  test: { NIMBO_API_URL_BASE: 'http://127.0.0.1:9/api/', MIX_PANEL_TOKEN: 'mp-test' },
  local: { localhostUrlBases: { ios: 'http://127.0.0.1:9/api/' } },
});
serviceAddress.apiUrl = 'http://127.0.0.1:9/api/';

const user = {
  id: '42',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  optInMarketing: false,
  timezone: 'UTC',
};

const signedIn = {
  isAuthed: true,
  provider: 'password' as const,
  providerResponse: { access_token: 'access-1', refresh_token: 'refresh-1' },
  user,
};

/** A first screen that reports itself as soon as it is shown. */
function FirstScreen() {
  const { sendAnalyticsScreenView } = useAnalytics();
  // A passive effect runs after the layout effects of the same commit, so the provider above has
  // set up its client and identity by the time this event is sent.
  useEffect(() => sendAnalyticsScreenView('WelcomeScreen'), [sendAnalyticsScreenView]);
  return null;
}

/**
 * Flattens a call into one row, so a track call on dev reads as ['mp-dev', 'track', 'User Signed
 * Out'].
 */
const calls = () => mixpanelCalls.map((c) => [c.token, c.method, ...c.args]);

/**
 * Both stores are filled before the render because the provider reads them on its first pass.
 * Without a stored user the auth state is cleared, so a sign-in from an earlier test cannot carry
 * over.
 */
async function start(env: string, stored?: typeof signedIn) {
  await AsyncStorage.setItem('current-env', env);
  await environmentStore.init();
  if (stored) await authStore.setAuthState(stored);
  else await authStore.clearAuthState();
  const r = render(
    <MixPanelContextProvider>
      <FirstScreen />
    </MixPanelContextProvider>,
  );
  return r;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Drops the client that the previous test left in the shared `analytics` object, which would
  // otherwise go on receiving events.
  analytics.setMixpanel(undefined);
  analyticsRecorder.clear();
  clearMixpanelCalls();
});

afterEach(() => jest.restoreAllMocks());

it('at a start without a stored sign-in, sends "User Signed Out" to Mixpanel before the first screen view', async () => {
  await start(EnvironmentEnum.dev);
  expect(calls()).toEqual([
    ['mp-dev', 'init'],
    ['mp-dev', 'track', 'User Signed Out'],
    ['mp-dev', 'reset'],
    ['mp-dev', 'track', 'Loaded a Screen', { action: 'Welcome Visited' }],
  ]);
  // Firebase sees the screen view only, since the sign-out event goes to Mixpanel alone.
  expect(analyticsRecorder.events).toEqual([{ name: 'loaded_a_screen', properties: { action: 'Welcome Visited' } }]);
  expect(analyticsRecorder.userId).toBeNull();
  expect(console.debug).toHaveBeenCalledWith('Initialising MixPanel for env', 'dev');
});

it('at a start with a stored sign-in, identifies the user in both services, and forgets them at sign-out', async () => {
  await start(EnvironmentEnum.dev, signedIn);
  expect(analyticsRecorder.userId).toBe('42');
  expect(calls().slice(0, 3)).toEqual([
    ['mp-dev', 'init'],
    ['mp-dev', 'identify', '42'],
    ['mp-dev', 'people.set', expect.objectContaining({ $first_name: 'Ada', $email: 'ada@example.com', id: '42' })],
  ]);
  expect(calls()[3]).toEqual(['mp-dev', 'track', 'Loaded a Screen', { action: 'Welcome Visited' }]);

  clearMixpanelCalls();
  // Signing out turns the provider's `user` into undefined, which runs its identify effect again
  // without making a new client. That is why no 'init' appears below.
  await act(() => authStore.signOut());
  expect(analyticsRecorder.userId).toBeNull();
  expect(calls()).toEqual([
    ['mp-dev', 'track', 'User Signed Out'],
    ['mp-dev', 'reset'],
  ]);
});

it('a token renewal keeps the same user and identifies nobody again', async () => {
  await start(EnvironmentEnum.dev, signedIn);
  clearMixpanelCalls();
  await act(() =>
    authStore.setAuthState({ ...authStore.getState(), providerResponse: { access_token: 'a2', refresh_token: 'r2' } }),
  );
  expect(calls()).toEqual([]);
});

it('a change of environment makes a client for the new token; one without a token leaves Firebase alone', async () => {
  await start(EnvironmentEnum.dev);
  await act(() => environmentStore.setEnv(EnvironmentEnum.test));
  // Tokens are recorded as clients are constructed, so this shows one client per environment, in
  // order of use.
  expect(mixpanelTokens).toEqual(['mp-dev', 'mp-test']);

  await act(() => environmentStore.setEnv(EnvironmentEnum.local));
  expect(console.debug).toHaveBeenCalledWith('MixPanel not configured for env', 'local');
  clearMixpanelCalls();
  analyticsRecorder.clear();
  // Sent straight through the shared client: with Mixpanel unset, the event must still reach
  // Firebase and must not reach the client made for test.
  analytics.sendAnalyticsEvent({ event: 'Action Clicked', properties: { action: 'open' } });
  expect(calls()).toEqual([]);
  expect(analyticsRecorder.events).toEqual([{ name: 'action_clicked', properties: { action: 'open' } }]);
});
