import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mixpanelEventName } from '@/core/analytics/events';
import { firebaseEventName } from '@/core/analytics/firebaseEventName';
import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { screenViewAction } from '@/core/analytics/screenNames';
import { App } from '@/shell/App';
import { AUTH_STATE_KEY, type AuthState } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { currentScope, dropCurrentScope } from '@/state/cache/userScope';

import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { navigate, navigationRef } from '@/screens/navigationRef';
import { signUpFlow } from '@/state/account/signUpFlow';
import { tabBarStyle } from '@/shell/navigation/tabBarStyle';

jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const signedIn: AuthState = {
  isAuthed: true,
  authedAt: '2024-01-01T00:00:00.000Z',
  provider: 'password',
  providerResponse: { access_token: 'a', refresh_token: 'r' },
  user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
};

/** The screen views that reached the analytics service, as the actions it was sent. */
const screenViews = () =>
  analyticsRecorder.events.filter((e) => e.name === firebaseEventName(mixpanelEventName.screenView)).map((e) => e.properties.action);

// The app's one query cache keeps entries for minutes after the app is gone.
afterAll(() => dropCurrentScope());

beforeEach(async () => {
  analyticsRecorder.clear();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(AUTH_STATE_KEY);
  await authStore.clearAuthState();
  signUpFlow.end();
});

async function start() {
  // Each run of the nest reads the stores anew.
  await environmentStore.init();
  await authStore.init();
  render(<App />);
}

// Nothing is focused until the navigator has mounted.
const currentRoute = () => (navigationRef.isReady() ? focusedLeafRouteName(navigationRef.getRootState()) : undefined);

/** The reads a signed-in start makes (the children among them) have come back. */
const readsDone = () => waitFor(() => expect((currentScope()?.queryClient.isFetching() ?? 0)).toBe(0));

// The app is unmounted as soon as a test ends, inside each block, before the test
// library's own clean-up: the tab bar and the lists still draw a pass after a change.
const unmountAtEnd = () => afterEach(() => cleanup());

describe('the root stack', () => {
  unmountAtEnd();

  it('opens on the welcome screen when nothing is stored', async () => {
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('opens on the tabs with a stored sign-in', async () => {
    await SecureStore.setItemAsync(AUTH_STATE_KEY, JSON.stringify(signedIn));
    await start();
    await waitFor(() => expect(currentRoute()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    await readsDone();
  });

  it('resets to the tabs on becoming signed in, not on a renewal or a new user record', async () => {
    await start();
    await screen.findByTestId('welcome-screen');
    await act(() => authStore.setAuthState(signedIn));
    await waitFor(() => expect(currentRoute()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    await readsDone();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);

    act(() => navigate('TroubleConnecting'));
    await waitFor(() => expect(currentRoute()).toBe('TroubleConnecting'));
    await act(() => authStore.setAuthState({ ...signedIn, providerResponse: { access_token: 'b', refresh_token: 'c' } }));
    await act(() => authStore.setUser({ ...signedIn.user!, firstName: 'Z' }));
    expect(currentRoute()).toBe('TroubleConnecting');
    await readsDone();
  });

  it('takes the sign-in that follows a sign-up to the first child\'s details, not to the tabs', async () => {
    await start();
    await screen.findByTestId('welcome-screen');
    signUpFlow.begin();
    await act(() => authStore.setAuthState(signedIn));
    await waitFor(() => expect(currentRoute()).toBe('SettingsAddChildDetailsScreen'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Settings']);
    await readsDone();
    signUpFlow.end();
  });

  it.each([
    ['the tabs', () => navigate('Root', { screen: 'ScheduleTab' })],
    ['a tracking form', () => navigate('Tracking', { screen: 'TrackActivityScreen', params: { eventId: 3 } })],
  ])('takes a signed-out user from %s back to the welcome screen', async (_, open) => {
    // The browser's Back and Forward can bring back any page the history holds.
    await start();
    await screen.findByTestId('welcome-screen');
    act(open);
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['WelcomeScreen']);
  });

  it('returns to the welcome screen after a forced sign-out', async () => {
    await SecureStore.setItemAsync(AUTH_STATE_KEY, JSON.stringify(signedIn));
    await start();
    await waitFor(() => expect(currentRoute()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    await act(() => authStore.signOut());
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
    await readsDone();
  });
});

describe('screen views', () => {
  unmountAtEnd();

  it('sends one view per change of the focused screen', async () => {
    await SecureStore.setItemAsync(AUTH_STATE_KEY, JSON.stringify(signedIn));
    await start();
    await waitFor(() => expect(currentRoute()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('tab-ScheduleTab'));
    await waitFor(() => expect(currentRoute()).toBe('ScheduleTab'));
    fireEvent.press(screen.getByTestId('tab-ScheduleTab'));
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await waitFor(() => expect(currentRoute()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    expect(screenViews()).toEqual(['ScheduleTab', 'HomeTabHomeScreen'].map(screenViewAction));
    await readsDone();
  });
});

describe('the environment label', () => {
  unmountAtEnd();

  it.each([
    ['dev', 'dev', true],
    ['prod', 'prod', false],
  ])('in %s is drawn: %s', async (env, text, drawn) => {
    await AsyncStorage.setItem('current-env', env);
    await start();
    await screen.findByTestId('welcome-screen');
    expect(screen.queryByText(text) !== null).toBe(drawn);
  });
});

describe('helpers', () => {
  it('navigate before the container is ready does nothing', () => {
    expect(() => navigate('Settings')).not.toThrow();
  });

  it.each([
    [0, { height: 64, paddingTop: 8, paddingBottom: 5 }],
    [34, { height: 98, paddingTop: 8, paddingBottom: 34 }],
  ])('tab bar with a bottom inset of %d', (inset, expected) => {
    expect(tabBarStyle(inset)).toEqual(expected);
  });

  it('finds the innermost focused route', () => {
    expect(
      focusedLeafRouteName({
        index: 1,
        routes: [{ name: 'WelcomeScreen' }, { name: 'Root', state: { index: 0, routes: [{ name: 'HomeTab' }] } }],
      }),
    ).toBe('HomeTab');
  });
});
