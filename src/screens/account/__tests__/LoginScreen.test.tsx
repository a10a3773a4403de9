/** @jest-environment node */
// The sign-in page in the whole app, for a parent with an account whose phone is signed out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, renderHook, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';

import { firebaseEventName } from '@/core/analytics/firebaseEventName';
import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { AUTH_STATE_KEY, signedOutState } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { EnvironmentEnum } from '@/core/environment/config';
import { environmentStore } from '@/core/environment/environmentStore';
import { storedKeys } from '@/core/storage/stored';
import { allowWarnings } from '@/core/testing/console';
import { callsTo, seedUser, startHarness } from '@/services/testing/harness';
import { appService, focusedRouteName, renderApp, setUpApp } from '@/shell/testing/renderApp';
import { useSignIn } from '@/state/account/useSignIn';

/**
 * The app's own storage key, taken from the stored-key table, so a test can put an address in
 * storage before the app starts and read it back after a sign-in.
 */
const LAST_LOGIN_EMAIL_KEY = storedKeys.lastLoginEmail.name;


/** What the service answers the next sign-in with, in place of checking the password. */
type Reply = { status: number; data?: unknown } | 'no reply';

/**
 * Sets up one fault on the service's sign-in route. With times set to 1 it affects a single
 * request, so a second press of the button is answered by the real handler; the test of the error
 * box depends on that. A reply without data is sent with an empty object as its body.
 */
const answerSignIn = (reply: Reply) =>
  appService().control(
    'POST',
    'faults',
    reply === 'no reply'
      ? { method: 'POST', path: 'session', drop: true, times: 1 }
      : { method: 'POST', path: 'session', status: reply.status, body: reply.data ?? {}, times: 1 },
  );

/** The sign-ins that reached the service, by the address sent. */
const signIns = async () => (await callsTo(appService(), 'POST', 'session')).map((call) => call.email);
/** The sign-in events that reached the analytics service. */
const signInEvents = () =>
  analyticsRecorder.events.filter((event) => event.name === firebaseEventName('User Signed In')).map((event) => event.properties);

/** The sign-in page (with the address a sign-up passes, if given), the phone keeping what was stored. */
const renderLogin = (params?: { email: string }, stored: Record<string, string> = {}) =>
  renderApp({
    seed: { user: { email: 'Parent@Example.com', account: { first_name: 'Pat', last_name: 'Doe', timezone: 'UTC' }, children: [], signedIn: false }, stored },
    route: ['LoginScreen', params],
  });

/** Where the app stands, as the old stand-ins named it. */
const route = () => `route ${focusedRouteName() === 'HomeTabHomeScreen' ? 'Root' : focusedRouteName()}`;

/**
 * The default normalizer trims text and collapses runs of blanks before comparing, which would
 * hide the trailing blanks the label test is about.
 */
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

// The real timer, kept before each test fakes the timers.
const realSetTimeout = setTimeout;
/**
 * Used both as the real wait between two tries and as the step of the fake clock, so the two
 * advance together.
 */
const STEP_MS = 20;

/**
 * Runs the check until it passes, waiting in real time between tries: the
 * service's reply comes over a real socket, which fake timers do not wait
 * for. The fake clock moves on as much.
 */
async function eventually<T>(check: () => T, ms = 10000): Promise<T> {
  // With the default limit of 10000 and steps of 20, the check runs at 0, 20, 40 and so on up to
  // 10000, which makes 501 tries before its last error is thrown to the caller.
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      // The check has to throw synchronously to be tried again. A promise returned from here would
      // leave the try block before it rejects, so its failure would go straight to the caller.
      return check();
    } catch (error) {
      if (waited >= ms) throw error;
    }
    // The wait and the clock step sit inside act so that state updates caused by an arriving reply
    // or a fired timer are applied before the next try.
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
      jest.advanceTimersByTime(STEP_MS);
    });
  }
}

/**
 * Waits for the page first, since the fields can't be found before it is drawn. The asynchronous
 * act lets the form's validation run, but it doesn't wait for the service's reply; tests that need
 * the reply go on with eventually.
 */
async function fillAndSubmit(email: string, password: string) {
  await screen.findByTestId('login-screen');
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  await act(async () => logIn());
}

setUpApp();

beforeEach(() => {
  // The fields' label animations run on these timers, so none moves after a test's act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
// Undoes the spy on logEvent, which would otherwise go on throwing in later tests.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('labels its fields with their trailing blanks', async () => {
    await renderLogin();
    await screen.findByTestId('login-screen');
    expect(screen.getByText('Email     ', asTyped)).toBeTruthy();
    expect(screen.getByText('Password    ', asTyped)).toBeTruthy();
    expect(screen.getByText('New to Somnara?')).toBeTruthy();
  });

  // A null in the table means that no key is stored at all, not that an empty address is.
  it.each([
    ['an address is stored', 'kept@example.com', 'kept@example.com'],
    ['nothing is stored', null, ''],
  ])('prefills the e-mail field when %s', async (_case, stored, shown) => {
    await renderLogin(undefined, stored ? { [LAST_LOGIN_EMAIL_KEY]: stored } : {});
    await waitFor(() => expect(emailField().props.value).toBe(shown));
    // In the empty case the field may hold '' before storage has been read, so the wait above can
    // pass at once. This flush gives a late prefill the chance to show up before the value is
    // checked again.
    await act(async () => undefined);
    expect(emailField().props.value).toBe(shown);
  });

  it('prefers the address the sign-up page passes over the stored one', async () => {
    await renderLogin({ email: 'new@example.com' }, { [LAST_LOGIN_EMAIL_KEY]: 'kept@example.com' });
    // Lets pending reads finish, so that a stored address arriving late would be caught replacing
    // the passed one.
    await act(async () => undefined);
    expect(emailField().props.value).toBe('new@example.com');
  });

  it.each([
    ['three letters and no address form', 'abc', 'secret', ['Enter a valid email']],
    ['an empty e-mail', '', 'secret', ['Enter a valid email']],
    ['an empty password', 'parent@example.com', '', ['Enter a password']],
    ['both empty', '', '', ['Enter a valid email', 'Enter a password']],
  ])('with %s shows the field messages and sends nothing', async (_case, email, password, messages) => {
    await renderLogin();
    await fillAndSubmit(email, password);
    for (const message of messages) expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    // An empty list shows that the form stopped the submit before any request, not that the
    // service refused it.
    expect(await signIns()).toEqual([]);
  });

  it('stores the service’s address, reports the typed one and goes to the tabs', async () => {
    await renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    await eventually(() => expect(route()).toBe('route Root'));
    expect(await signIns()).toEqual(['parent@example.com']);
    expect(await AsyncStorage.getItem(LAST_LOGIN_EMAIL_KEY)).toBe('Parent@Example.com');
    expect(signInEvents()).toEqual([{ action: 'login', id: 'parent@example.com' }]);
    expect(authStore.getState()).toMatchObject({ isAuthed: true, user: { email: 'Parent@Example.com', firstName: 'Pat' } });
  });

  it('shows a refusal in the error box and leaves the signed-out state as it was', async () => {
    // Kept for the identity check below: toBe passes only if no new state object was set, even one
    // with equal contents.
    const before = authStore.getState();
    await renderLogin();
    await fillAndSubmit('parent@example.com', 'wrong');
    expect(await eventually(() => screen.getByText('Email and/or password incorrect'))).toBeTruthy();
    expect(authStore.getState()).toBe(before);
    // Nothing is written to secure storage on a refusal, unlike the failures in the next test,
    // which leave a stored signed-out state.
    expect(await SecureStore.getItemAsync(AUTH_STATE_KEY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
    expect(signInEvents()).toEqual([]);
  });

  // The last row is a successful HTTP status with both tokens but no user; it has to count as a
  // failure, or the app would be signed in without a user.
  it.each<[string, Reply, string]>([
    ['no reply', 'no reply', 'Network Error'],
    ['a server error', { status: 503, data: {} }, 'Request failed with status code 503'],
    ['a 2xx without a user record', { status: 200, data: { data: { access_token: 'acc', refresh_token: 'ref' } } }, 'The reply to the sign-in did not read: expected the user record'],
  ])('on %s shows the failure, stays and sets the signed-out state anew', async (_case, failing, message) => {
    await answerSignIn(failing);
    await renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    expect(await eventually(() => screen.getByText(message))).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(authStore.getState()).toEqual(signedOutState);
    // A missing entry becomes the text 'null' and parses to null, which fails the comparison, so
    // the signed-out state must really have been written.
    expect(JSON.parse((await SecureStore.getItemAsync(AUTH_STATE_KEY)) ?? 'null')).toEqual({ isAuthed: false });
    expect(signInEvents()).toEqual([]);
  });

  it('clears the error box at the next submit', async () => {
    await answerSignIn('no reply');
    await renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    await eventually(() => screen.getByText('Network Error'));
    // The fields still hold the first attempt's values, and the one fault is used up, so this
    // press leads to a successful sign-in.
    await act(async () => logIn());
    expect(screen.queryByText('Network Error')).toBeNull();
    await eventually(() => expect(route()).toBe('route Root'));
  });

  it('signs in all the same when the phone’s analytics fails, and says so', async () => {
    // Fetches the mocked module itself, so that the spy replaces the function on the same object
    // the app's analytics gets. The replacement throws at the call instead of returning a rejected
    // promise.
    const sdk: { logEvent: () => Promise<void> } = jest.requireMock('@react-native-firebase/analytics');
    jest.spyOn(sdk, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const failed = allowWarnings('Analytics: Firebase event failed');
    await renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    await eventually(() => expect(route()).toBe('route Root'));
    expect(failed.said()).not.toHaveLength(0);
  });

  it.each([
    ['Forgot password?', 'route ForgotPasswordScreen'],
    ['Sign up for free', 'route RegisterScreen'],
  ])('%s opens its page', async (button, expected) => {
    await renderLogin();
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await eventually(() => expect(route()).toBe(expected));
  });
});

describe('useSignIn', () => {
  it('signs in at the base address of the environment current at the time', async () => {
    // The build gives "dev" a service of its own.
    const dev = await startHarness();
    // The same account exists on both services, so the same credentials work before and after the
    // switch, and only the call records tell which service was asked.
    await seedUser(dev, 'parent@example.com', { children: [] });
    const config = Constants.expoConfig as { extra?: object };
    const extra = config.extra;
    config.extra = { ...extra, dev: { NIMBO_API_URL_BASE: dev.service.apiUrl } };
    try {
      // The hook is mounted once, before the environment changes, so a base address fixed at
      // mounting would send the second sign-in to the first service.
      const { result } = renderHook(() => useSignIn());
      await act(async () => {
        await result.current.signIn('parent@example.com', 'secret123');
      });
      expect(await signIns()).toEqual(['parent@example.com']);
      await act(() => environmentStore.setEnv(EnvironmentEnum.dev));
      await act(async () => {
        await result.current.signIn('parent@example.com', 'secret123');
      });
      // Still a single call: the second sign-in must not have reached the first service.
      expect(await signIns()).toEqual(['parent@example.com']);
      expect((await callsTo(dev, 'POST', 'session')).map((call) => call.email)).toEqual(['parent@example.com']);
    } finally {
      // The config object is shared by the whole module, so its former extra is put back even when
      // an assertion fails, and the second service is closed as well.
      config.extra = extra;
      await dev.close();
    }
  });

  it('gives the stored address, or nothing', async () => {
    const { result } = renderHook(() => useSignIn());
    // With nothing stored the result is undefined, not the null that AsyncStorage gives for a
    // missing key.
    await expect(result.current.getLastSignInEmail()).resolves.toBeUndefined();
    await AsyncStorage.setItem(LAST_LOGIN_EMAIL_KEY, 'kept@example.com');
    await expect(result.current.getLastSignInEmail()).resolves.toBe('kept@example.com');
  });
});
