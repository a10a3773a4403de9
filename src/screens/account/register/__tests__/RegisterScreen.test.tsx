/** @jest-environment node */
// The sign-up page in the whole app, on a signed-out phone.
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { authStore } from '@/core/auth/authStore';
import { allowWarnings } from '@/core/testing/console';
import { callsTo } from '@/services/testing/harness';
import { appService, currentRoute, renderApp, setUpApp } from '@/shell/testing/renderApp';
import { signUpFlow } from '@/state/account/signUpFlow';

import { SIGN_IN_AFTER_SIGN_UP_FAILED } from '../RegisterScreen';

setUpApp();

// The phone's zone comes from a native SDK, replaced at its boundary (crash reports are, in the set-up).
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Differs from the screen's UTC fallback, so finding this zone on the stored user proves that
  // the phone's zone was sent.
  getCalendars: () => [{ timeZone: 'Australia/Sydney' }],
}));

/** What the service answers the next sign-up with, in place of creating the user. */
type Reply = { status: number; data?: unknown } | 'no reply';

/**
 * Sets a fault on the service's users route: either the request is dropped, or it is answered with
 * the given status and a body that defaults to an empty object. It must be set before the press it
 * is meant for.
 */
const answerSignUp = (reply: Reply) =>
  appService().control(
    'POST',
    'faults',
    reply === 'no reply'
      ? { method: 'POST', path: 'users', drop: true }
      : { method: 'POST', path: 'users', status: reply.status, body: reply.data ?? {} },
  );

/** Whether the sign-up road was marked when the new user became signed in. */
let flagWhenSignedIn: boolean | undefined;
/**
 * Does nothing until beforeEach puts the real unsubscribe here, so afterEach can call it even if
 * the set-up stopped early.
 */
let unsubscribe = () => {};

/**
 * Reads the session calls from the service's own record, so an empty list means that no sign-in
 * was tried.
 */
const signIns = async () => (await callsTo(appService(), 'POST', 'session')).map((call) => call.email);
/** The sign-ups that reached the service, by the address sent. */
const signUps = async () => (await callsTo(appService(), 'POST', 'users')).map((call) => call.email);
/**
 * The recorder's events are filtered by name, so others sent while the app runs don't disturb the
 * comparison.
 */
const signUpEvents = () => analyticsRecorder.events.filter((event) => event.name === 'user_signed_up');

/** The sign-up page, opened from the welcome screen of a signed-out phone. */
const renderRegister = () => renderApp({ seed: { user: null }, route: ['RegisterScreen'] });

/** Where the app stands: the focused route and its parameters. */
const landedOn = (name: string, params?: object) => waitFor(() => expect(currentRoute()).toEqual({ name, params }), { timeout: 10000 });

/**
 * Text queries trim and collapse blanks by default, which would hide the four trailing blanks of
 * the labels.
 */
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Returns null when the hint is absent, so tests can check either state without a throw.
 */
const hint = () => screen.queryByTestId('register-password-hint');

/**
 * Waits for the page first, since the app may still be settling after renderApp. An empty string
 * leaves its field blank.
 */
async function fillAndSubmit(firstName: string, email: string, password: string) {
  await screen.findByTestId('register-screen');
  fireEvent.changeText(screen.getByTestId('register-first-name'), firstName);
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  await submit();
}

/** Presses "Continue", then lets the sign-up (and the sign-in after it, both hashing on the service) come back. */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  // The loading button disappears when submit has its outcome, or when the page itself has gone,
  // so this wait serves refusals and successful sign-ups alike.
  await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull(), { timeout: 10000 });
}

beforeEach(() => {
  flagWhenSignedIn = undefined;
  jest.mocked(Sentry.captureException).mockClear();
  // The flag lives in a module and outlasts a test: a successful sign-up leaves it raised, which
  // would spoil the next test's checks.
  signUpFlow.end();
  analyticsRecorder.clear();
  // Records the flag at the first moment the store says signed in. The undefined check keeps later
  // store changes from overwriting that reading, so it shows whether the flag was raised before
  // the sign-in and not merely by the end.
  unsubscribe = authStore.subscribe(() => {
    if (authStore.getState().isAuthed && flagWhenSignedIn === undefined) flagWhenSignedIn = signUpFlow.isActive();
  });
});

afterEach(() => {
  // Without this, the listener of a finished test would go on writing to the shared
  // flagWhenSignedIn during the next one.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('RegisterScreen', () => {
  it('shows its texts, labels with their trailing blanks and the password hint', async () => {
    await renderRegister();
    await screen.findByTestId('register-screen');
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.getByText('First name    ', asTyped)).toBeTruthy();
    expect(screen.getByText('Email    ', asTyped)).toBeTruthy();
    expect(screen.getByText('Password    ', asTyped)).toBeTruthy();
    expect(hint()).toHaveTextContent('Use at least 8 characters with a number');
    expect(screen.getByText('Already have an account?')).toBeTruthy();
  });

  it('shows each field’s first failing rule and sends nothing', async () => {
    await renderRegister();
    // All three fields fail at once: no name, an address without a domain, and an empty password.
    await fillAndSubmit('', 'abc', '');
    expect(screen.getByText(/Enter your first name/)).toBeTruthy();
    expect(screen.getByText(/Enter a valid email/)).toBeTruthy();
    // The rule comes before "required": an empty password gets the rule's message, not the hint.
    expect(screen.getByText(/Use at least 8 characters with a number/)).toBeTruthy();
    expect(screen.queryByText(/Enter a password/)).toBeNull();
    // The hint and the rule's message have the same wording, so the match above could be either;
    // the missing hint shows that it is the field's error.
    expect(hint()).toBeNull();
    expect(await signUps()).toEqual([]);
  });

  it('takes a first name of blanks alone for no name, and sends nothing', async () => {
    await renderRegister();
    // The address is valid, and abcdefg1 just meets the password rule with eight characters, a
    // digit and lower-case letters, so only the name holds the form back.
    await fillAndSubmit('   ', 'sam@example.com', 'abcdefg1');
    expect(screen.getByText(/Enter your first name/)).toBeTruthy();
    expect(await signUps()).toEqual([]);
  });

  it('sends the fields as typed with the phone’s time zone', async () => {
    await renderRegister();
    await fillAndSubmit(' Sam ', 'Sam@Example.com', 'abcdefg1');
    // Reaching the child's details means that both requests are over, so the calls and the store
    // can be read.
    await waitFor(() => expect(currentRoute().name).toBe('SettingsAddChildDetailsScreen'), { timeout: 10000 });
    expect(await signUps()).toEqual(['Sam@Example.com']);
    // The service stored them as sent: the new user signs in with the password and comes back with the name and zone.
    expect(await signIns()).toEqual(['Sam@Example.com']);
    expect(authStore.getState().user).toMatchObject({ firstName: ' Sam ', email: 'Sam@Example.com', timezone: 'Australia/Sydney' });
  });

  // Each row gives the refusal, the texts expected on the page, and whether the password hint
  // stays. Only the 422 with a password error loses the hint, because that message takes its
  // place. In the same row the e-mail list holds two texts and only the first is expected.
  it.each([
    [
      '409 text naming Email under the e-mail',
      { status: 409, data: { errors: 'Email has already been taken' } },
      ['Email has already been taken'],
      true,
    ],
    [
      '422 lists under their fields',
      { status: 422, data: { errors: { email: ['Email is not a valid address', 'x'], password: ['Password is too common'] } } },
      ['Email is not a valid address', 'Password is too common'],
      false,
    ],
    ['422 on the first name under it', { status: 422, data: { errors: { first_name: ['can’t be blank'] } } }, ['can’t be blank'], true],
    ['409 text naming no field above the button', { status: 409, data: { errors: 'Sign-ups are closed' } }, ['Sign-ups are closed'], true],
  ])('places a %s until the next submit', async (_case, refusal, shown, hintKept) => {
    await answerSignUp(refusal);
    await renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    for (const text of shown) expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(hint() !== null).toBe(hintKept);
    // A refused sign-up must stop before the sign-in, so the service sees no session call.
    expect(await signIns()).toEqual([]);

    // A refusal without errors keeps the page: the earlier errors are gone and the hint is back.
    await answerSignUp({ status: 200, data: {} });
    // The fields still hold the earlier values, so pressing the button again sends a second
    // sign-up without typing.
    await submit();
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    for (const text of shown) expect(screen.queryByText(new RegExp(text))).toBeNull();
    expect(hint()).not.toBeNull();
  });

  it('signs the new user in off the tabs road and opens the first child’s details', async () => {
    await renderRegister();
    await fillAndSubmit('Sam', 'Sam@Example.com', 'abcdefg1');
    // Signed in with the address and password as typed: the service knows the new account by them.
    expect(await signIns()).toEqual(['Sam@Example.com']);
    expect(authStore.getState()).toMatchObject({ isAuthed: true, user: { email: 'Sam@Example.com' } });
    // True only because registerAccount raises the flag before it calls signIn; raising it
    // afterwards would give false here.
    expect(flagWhenSignedIn).toBe(true);
    // Nothing in the sign-up itself lowers the flag after success, so it is still raised when the
    // next page opens.
    expect(signUpFlow.isActive()).toBe(true);
    expect(signUpEvents()).toEqual([{ name: 'user_signed_up', properties: { action: 'sign_up', id: 'Sam@Example.com' } }]);
    await landedOn('SettingsAddChildDetailsScreen', { isNewAccount: true });
  });

  it('tells the user and opens the sign-in with the address when the sign-in after it fails', async () => {
    // Only the session request is dropped: the account is created, and the sign-in right after it
    // gets no reply.
    await appService().control('POST', 'faults', { method: 'POST', path: 'session', drop: true });
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    // The texts come from the screen's own constant, so rewording the notice doesn't break this
    // test.
    expect(shown).toHaveBeenCalledWith(SIGN_IN_AFTER_SIGN_UP_FAILED.title, SIGN_IN_AFTER_SIGN_UP_FAILED.message);
    await landedOn('LoginScreen', { email: 'sam@example.com' });
    // registerAccount raised the flag before the sign-in and has to lower it again when that
    // fails, or a later ordinary log-in would count as part of a sign-up.
    expect(signUpFlow.isActive()).toBe(false);
    // The event belongs to the signed-in outcome alone, although the account was created.
    expect(signUpEvents()).toEqual([]);
  });

  it('signs the new user up and in all the same when the phone’s analytics fails, and says so', async () => {
    // Fetches the mocked analytics module that the app also uses, so the spy below makes the app's
    // own call throw.
    const sdk: { logEvent: () => Promise<void> } = jest.requireMock('@react-native-firebase/analytics');
    jest.spyOn(sdk, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const failed = allowWarnings('Analytics: Firebase event failed');
    await renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    await landedOn('SettingsAddChildDetailsScreen', { isNewAccount: true });
    // The screen's catch would lower the flag and open the log-in page, so a raised flag shows
    // that the analytics error never reached it.
    expect(signUpFlow.isActive()).toBe(true);
    // The failure must leave a warning behind, not vanish silently.
    expect(failed.said()).not.toHaveLength(0);
  });

  // The first two rows make the register call throw, giving the failed outcome. The third comes
  // back as a result without success, which registerAccount treats as a refusal with no errors.
  // The page looks the same in all three.
  it.each([
    ['no reply', 'no reply' as const],
    ['a status outside the refusals', { status: 500, data: {} }],
    ['a success without the user', { status: 200, data: {} }],
  ])('shows nothing and stays for %s', async (_case, failure) => {
    await answerSignUp(failure);
    const reported = jest.mocked(Sentry.captureException);
    const failed = allowWarnings('Sign-up failed');
    await renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(hint()).not.toBeNull();
    expect(await signIns()).toEqual([]);
    // Only a thrown error goes through report, so the crash reporter and the warning are expected
    // for the dropped request and the 500, but not for the 200 without a user.
    const isFailure = failure === 'no reply' || failure.status === 500;
    expect(reported).toHaveBeenCalledTimes(isFailure ? 1 : 0);
    expect(failed.said()).toEqual(isFailure ? ['Sign-up failed'] : []);
  });

  it.each([
    ['Terms and Conditions', 'http://127.0.0.1:8787/pages/terms-conditions'],
    ['Privacy Policy', 'http://127.0.0.1:8787/pages/privacy'],
  ])('opens %s on the main site', async (link, address) => {
    // The mock must return a promise, because openPage chains a catch onto the result, and it
    // keeps the test from opening a real page.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRegister();
    await screen.findByTestId('register-screen');
    // Checks the sentence as a whole, with its blanks and full stop, across the nested link texts.
    expect(screen.getByTestId('terms-agreement')).toHaveTextContent(
      'By continuing, you agree to Somnara’s Terms and Conditions and Privacy Policy.',
    );
    fireEvent.press(screen.getByText(link));
    expect(open).toHaveBeenCalledWith(address);
  });
});
