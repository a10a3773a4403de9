/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { firebaseEventName } from '@/core/analytics/firebaseEventName';
import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { screenViewAction } from '@/core/analytics/screenNames';
import { signedInState } from '@/services/testing/harness';
import { authStore } from '@/core/auth/authStore';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { navigate } from '@/screens/navigationRef';
import { focusedRouteName, renderApp, rootRouteNames, settle, setUpApp, type AppWorld } from '@/shell/testing/renderApp';
import { signUpFlow } from '@/state/account/signUpFlow';
import { currentScope } from '@/state/cache/userScope';
import { tabBarStyle } from '@/shell/navigation/tabBarStyle';

/** The screen views that reached the analytics service, as the actions it was sent. */
const screenViews = () =>
  analyticsRecorder.events.filter((e) => e.name === firebaseEventName(mixpanelEventName.screenView)).map((e) => e.properties.action);

// Called at module level, ahead of every describe, so it applies to the whole module rather than
// to one suite.
setUpApp();

/** The reads a signed-in start makes (the children among them) have come back. */
const readsDone = () => waitFor(() => expect(currentScope()?.queryClient.isFetching() ?? 0).toBe(0));

/** A parent with an account on the service, on a phone that is signed out, on the welcome screen. */
const signedOut = () => renderApp({ seed: { user: { signedIn: false } } });

/** The parent of the world signs in (as a sign-in or a sign-up's own sign-in does); the app follows on its own. */
const signInAs = (app: AppWorld) => authStore.setAuthState({ ...signedInState(app.seeded!), user: app.user });

// The tests here change the auth store or navigate, then read the focused route and the root route
// names. None of them tells the stack to reset: that has to follow from the store.
describe('the root stack', () => {
  it('opens on the welcome screen when nothing is stored', async () => {
    // A null user seeds no account, unlike `signedOut`, whose account exists so that `signInAs`
    // has someone to sign in.
    await renderApp({ seed: { user: null } });
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });

  it('opens on the tabs with a stored sign-in', async () => {
    await renderApp();
    // Read without `waitFor`: the tabs have to be focused by the time `renderApp` resolves, so a
    // late arrival there would fail.
    expect(focusedRouteName()).toBe('HomeTabHomeScreen');
    // Lets the reads in flight finish inside the test, so none comes back after it. With no
    // current scope the count falls back to 0 and the wait ends at once.
    await readsDone();
  });

  it('resets to the tabs on becoming signed in, not on a renewal or a new user record', async () => {
    const app = await signedOut();
    await screen.findByTestId('welcome-screen');
    await signInAs(app);
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    await readsDone();
    // One root route tells a reset from a push: a push would have left `WelcomeScreen` under
    // `Root`.
    expect(rootRouteNames()).toEqual(['Root']);

    // Moves to a root screen outside the tabs as a marker: if either store change below reset the
    // stack, the focus would jump back to `HomeTabHomeScreen`.
    act(() => navigate('TroubleConnecting'));
    await waitFor(() => expect(focusedRouteName()).toBe('TroubleConnecting'));
    const state = authStore.getState();
    // Only the access token differs, so the store changes while the user stays signed in; the next
    // line does the same with the user record.
    await authStore.setAuthState({ ...state, providerResponse: { ...state.providerResponse, access_token: 'b' } });
    await authStore.setUser({ ...app.user!, firstName: 'Z' });
    // The route is expected to stay the same, so a `waitFor` would pass at once, before a late
    // reset could show. Settling first gives such a reset time to happen.
    await settle();
    expect(focusedRouteName()).toBe('TroubleConnecting');
    await readsDone();
  });

  it('takes the sign-in that follows a sign-up to the first child\'s details, not to the tabs', async () => {
    const app = await signedOut();
    await screen.findByTestId('welcome-screen');
    // Has to come before the sign-in: the same `signInAs` without it leads to the tabs, as the
    // test above shows.
    signUpFlow.begin();
    await signInAs(app);
    await waitFor(() => expect(focusedRouteName()).toBe('SettingsAddChildDetailsScreen'));
    expect(rootRouteNames()).toEqual(['Settings']);
    await readsDone();
  });

  // One row enters the tabs and the other a separate root navigator, so the guard is tried on both
  // kinds of signed-in page.
  it.each([
    ['the tabs', () => navigate('Root', { screen: 'ScheduleTab' })],
    ['a tracking form', () => navigate('Tracking', { screen: 'TrackActivityScreen', params: { eventId: 3 } })],
  ])('takes a signed-out user from %s back to the welcome screen', async (_, open) => {
    // The browser's Back and Forward can bring back any page the history holds.
    await signedOut();
    await screen.findByTestId('welcome-screen');
    act(open);
    await waitFor(() => expect(focusedRouteName()).toBe('WelcomeScreen'));
    // The single root route shows that the signed-in page is gone, not merely covered by a welcome
    // screen on top of it.
    expect(rootRouteNames()).toEqual(['WelcomeScreen']);
  });

  it('returns to the welcome screen after a forced sign-out', async () => {
    await renderApp();
    // Signs out through the store with no screen involved, so the app has to notice the change by
    // itself.
    await authStore.signOut();
    await waitFor(() => expect(focusedRouteName()).toBe('WelcomeScreen'));
    await readsDone();
  });
});

describe('screen views', () => {
  it('sends one view per change of the focused screen', async () => {
    await renderApp();
    // Drops what the start recorded, so the comparison below sees only views caused by the
    // presses.
    analyticsRecorder.clear();
    fireEvent.press(screen.getByTestId('tab-ScheduleTab'));
    await waitFor(() => expect(focusedRouteName()).toBe('ScheduleTab'));
    // Presses the tab already shown, which must add no view: three presses in all, but two
    // expected views.
    fireEvent.press(screen.getByTestId('tab-ScheduleTab'));
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabHomeScreen'), { timeout: 5000 });
    expect(screenViews()).toEqual(['ScheduleTab', 'HomeTabHomeScreen'].map(screenViewAction));
    await readsDone();
  });
});

describe('the tab bar', () => {
  it('selects the pressed tab, and takes the Today tab back to its first page from one of its content pages', async () => {
    await renderApp();
    // The whole list is compared, so the order of the tabs and their test ids are fixed here too.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      ['tab-HomeTab', 'tab-ScheduleTab', 'tab-TrackingTabScreen', 'tab-MyNimboTab'],
    );
    expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Schedule' }));
    await waitFor(() => expect(focusedRouteName()).toBe('ScheduleTab'));
    expect(screen.getByRole('tab', { name: 'Schedule', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Today', selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabHomeScreen'));
    // Opens a content page inside the Today tab's own stack, which gives the next press something
    // to pop.
    act(() => navigate('Root', { screen: 'HomeTab', params: { screen: 'HomeTabTipsScreen' } }));
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabTipsScreen'));
    // A press on the tab already shown returns its stack to the first page.
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabHomeScreen'));
    await readsDone();
  });
});

describe('the environment label', () => {
  // Only the dev row stores an environment; the prod row starts with empty storage and so checks
  // what is drawn by default.
  it.each([
    ['dev', 'dev', true],
    ['prod', 'prod', false],
  ])('in %s is drawn: %s', async (env, text, drawn) => {
    await renderApp({ seed: { user: null, stored: env === 'prod' ? {} : { 'current-env': env } } });
    await screen.findByTestId('welcome-screen');
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both the drawn and the undrawn case.
    expect(screen.queryByText(text) !== null).toBe(drawn);
  });
});

describe('helpers', () => {
  // This test renders no app, so the call has no navigation container to act on.
  it('navigate before the container is ready does nothing', () => {
    expect(() => navigate('Settings')).not.toThrow();
  });

  // The height grows by the whole inset (64 + 34 = 98), but the bottom padding becomes 34, not 5 +
  // 34 = 39: the inset takes the place of the usual padding.
  it.each([
    [0, { height: 64, paddingTop: 8, paddingBottom: 5 }],
    [34, { height: 98, paddingTop: 8, paddingBottom: 34 }],
  ])('tab bar with a bottom inset of %d', (inset, expected) => {
    expect(tabBarStyle(inset)).toEqual(expected);
  });

  // Index 1 picks `Root` over the welcome screen, then index 0 of its nested state picks
  // `HomeTab`, which has no state of its own and ends the walk.
  it('finds the innermost focused route', () => {
    expect(
      focusedLeafRouteName({
        index: 1,
        routes: [{ name: 'WelcomeScreen' }, { name: 'Root', state: { index: 0, routes: [{ name: 'HomeTab' }] } }],
      }),
    ).toBe('HomeTab');
  });
});
