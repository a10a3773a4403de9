/** @jest-environment node */
// The reset road against the local service: forgot, code, new password, sign-in.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { pointAtService, testQueryClient, wrapperFor } from '@/state/testing/hookHarness';
import { callsTo, seedUser, startHarness, type Harness } from '@/services/testing/harness';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { UpdatePasswordScreen } from '../UpdatePasswordScreen';
import { VerifyResetCodeScreen } from '../VerifyResetCodeScreen';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';

/** The cache of whoever is signed in when the page first draws, kept through a sign-in (as the page sees it). */
const SignedOutCache = wrapperFor(testQueryClient());

// Each road hashes passwords on the service and draws several pages.
jest.setTimeout(20000);

const TYPED = 'Ann@Example.COM';
const NEW_PASSWORD = 'fresh1234';
let harness: Harness;
/**
 * Filled by the harness's mail callback. The callback holds on to this very array, so it is
 * emptied in place and not replaced.
 */
const mails: { to: string; text: string }[] = [];

// One service runs for all the tests. Its address is set here because the setup before each test
// points the client at it.
beforeAll(async () => {
  harness = await startHarness({ mail: (m) => mails.push(m) });
  serviceAddress.apiUrl = harness.service.apiUrl;
});
afterAll(() => harness.close());
// The reset comes before the seeding, which it would otherwise wipe out. Clearing the auth state
// makes each test start signed out, without a token left over from an earlier road.
beforeEach(async () => {
  await harness.control('POST', 'reset');
  await pointAtService();
  await authStore.clearAuthState();
  await seedUser(harness, 'ann@example.com');
  mails.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * Stands in for the sign-in page: it shows the route's name in its testID, such as
 * route-LoginScreen, and the parameters it was given as JSON.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type RoadPage = 'ForgotPasswordScreen' | 'VerifyResetCodeScreen' | 'UpdatePasswordScreen';

/**
 * All three pages get the same initial parameters. What a page passes on when it navigates is
 * merged over them, so the address typed on the first page reaches the later ones, while a page
 * opened directly has only what is given here.
 */
function renderRoad(first: RoadPage = 'ForgotPasswordScreen', params: object = { returnTo: 'LoginScreen' }) {
  return render(
    <SignedOutCache>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} initialParams={params} />
          <Stack.Screen name="VerifyResetCodeScreen" component={VerifyResetCodeScreen} initialParams={params} />
          <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} initialParams={params} />
          <Stack.Screen name="LoginScreen" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedOutCache>,
  );
}

const fault = (f: Record<string, unknown>) => harness.control('POST', 'faults', f);
/**
 * The asynchronous act lets the form's validation and the first steps of the submit run before the
 * test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Returns only once the code page is shown, so the service has answered the request by then and a
 * code can be looked up.
 */
async function requestCode(email = TYPED) {
  await screen.findByTestId('forgot-password-screen');
  type('forgot-email', email);
  await press('Send reset code');
  await screen.findByTestId('verify-code-screen');
}

/** Submits a code, then lets its check come back and the page redraw. */
async function enterCode(code: string) {
  type('verify-code', code);
  await press('Submit');
  // Allows more than waitFor's default of one second, since the reply comes from a real service.
  await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull(), { timeout: 10000 });
}

/**
 * Asks the service for the code instead of reading it from the mail. The address is the seeded
 * lower-case one, with %40 for the @ sign.
 */
async function lastCode(): Promise<string> {
  return (await harness.control<{ code: string }>('GET', 'reset-code?email=ann%40example.com')).code;
}

/**
 * The confirmation repeats the password unless a test passes another one to cause a mismatch.
 */
async function setPassword(password: string, confirmation = password) {
  await screen.findByTestId('update-password-screen');
  type('new-password', password);
  type('confirm-password', confirmation);
  await press('Submit');
}

describe('the reset road', () => {
  it('sends the address as typed, shows and checks it lower-cased, and signs in with it as typed', async () => {
    renderRoad();
    await requestCode();
    // The mail and the request both carry the typed spelling, while the page's text below has it
    // in lower case.
    expect(mails.map((m) => m.to)).toEqual([TYPED]);
    expect((await callsTo(harness, 'POST', 'forgot')).map((c) => c.email)).toEqual([TYPED]);
    expect(screen.getByText('Enter the 6-digit code that was sent to ann@example.com')).toBeTruthy();

    await enterCode(await lastCode());
    await screen.findByTestId('update-password-screen');
    expect((await callsTo(harness, 'PUT', 'forgot')).map((c) => c.email)).toEqual(['ann@example.com']);
    // Still signed out, with the code's token as the bearer.
    expect(authStore.getState()).toMatchObject({ isAuthed: false, providerResponse: { isSuccess: true, access_token: expect.any(String) } });

    // The two entries differ by one character, so the form stops the submit and, as checked below,
    // no change request is sent.
    await setPassword(NEW_PASSWORD, 'fresh12345');
    expect(await screen.findByText(/Passwords do not match/)).toBeTruthy();
    expect(await callsTo(harness, 'PUT', 'current_user')).toEqual([]);

    // Only the confirmation is typed again; the password field still holds its value from the
    // refused submit.
    type('confirm-password', NEW_PASSWORD);
    await press('Submit');
    await waitFor(() => expect(authStore.getState().isAuthed).toBe(true));
    expect(authStore.getState()).toMatchObject({ isAuthed: true, user: { email: 'ann@example.com' } });
    // The automatic sign-in uses the typed spelling and the new password, so its 200 also shows
    // that the service has taken the change.
    expect((await callsTo(harness, 'POST', 'session')).map((c) => [c.email, c.status])).toEqual([[TYPED, 200]]);
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  });

  // Neither case may tell the user whether the address has an account: both go on to the code page
  // as a success would.
  it.each([
    ['a 422', { status: 422, body: { errors: { email: ['unknown'] } } }],
    ['an address the service has no account for', undefined],
  ])('%s on the code request still leads to the code page', async (_case, refusal) => {
    if (refusal) await fault({ method: 'POST', path: 'forgot', ...refusal });
    renderRoad();
    await requestCode(refusal ? TYPED : 'nobody@example.com');
    expect(screen.getByTestId('verify-code-screen')).toBeTruthy();
  });

  // The first row is answered without an exception but not as a success, so it gets the page's own
  // failure text; the other two throw and get the general one.
  it.each([
    ['a reply within 200-299 but not 200', { status: 204 }, 'Reset password failed. Please try again.'],
    ['a server error', { status: 500 }, 'Something went wrong. Try again later.'],
    ['no reply', { drop: true }, 'Something went wrong. Try again later.'],
  ])('on the code request, %s shows its text and stays', async (_case, f, text) => {
    await fault({ method: 'POST', path: 'forgot', ...f });
    renderRoad();
    await screen.findByTestId('forgot-password-screen');
    type('forgot-email', TYPED);
    await press('Send reset code');
    expect(await screen.findByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });

  it.each([
    ['a wrong code', undefined, 'Reset Code Verification Failed'],
    ['a verified code without a token', { status: 200, body: { data: { message: 'ok' } } }, 'Reset Code Verification Failed'],
    ['a server error', { status: 503 }, 'Something went wrong. Try again later.'],
  ])('%s shows its text and leaves the sign-in state alone', async (_case, f, text) => {
    renderRoad('VerifyResetCodeScreen', { email: TYPED, returnTo: 'LoginScreen', showResendButton: true });
    await screen.findByTestId('verify-code-screen');
    // A row without a fault leaves the service to judge the code 000000 itself.
    if (f) await fault({ method: 'PUT', path: 'forgot', ...f });
    await enterCode('000000');
    expect(await screen.findByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
    // The state is compared as a whole, so a stored provider response would fail here as well as a
    // changed flag.
    expect(authStore.getState()).toEqual({ isAuthed: false });
  });

  it('after five wrong codes says how long to wait, not that the code failed', async () => {
    renderRoad('VerifyResetCodeScreen', { email: TYPED, returnTo: 'LoginScreen', showResendButton: true });
    await screen.findByTestId('verify-code-screen');
    // The trailing letter makes sure that no attempt can match a real six-digit code. Each attempt
    // is awaited, so the service counts five separate failures before the sixth one meets the
    // lock.
    for (let i = 0; i < 5; i += 1) await enterCode('999999x');
    await enterCode('999999x');
    expect(await screen.findByText(/Too many attempts\. Try again in 5 minutes\./)).toBeTruthy();
    expect(screen.queryByText(/Reset Code Verification Failed/)).toBeNull();
  });

  it('an empty code shows "Enter the code" and sends nothing; the resend link opens an empty request page', async () => {
    renderRoad('VerifyResetCodeScreen', { email: TYPED, returnTo: 'LoginScreen', showResendButton: true });
    await screen.findByTestId('verify-code-screen');
    await press('Submit');
    expect(await screen.findByText(/Enter the code/)).toBeTruthy();
    expect(await callsTo(harness, 'PUT', 'forgot')).toEqual([]);
    // The route parameters still hold the address, but the request page opened here starts its
    // form afresh, so the field must be empty.
    await press('Didn’t get a code? Send again');
    expect((await screen.findByTestId('forgot-email')).props.value).toBe('');
  });

  it.each([
    ['fails', { status: 500 }, 'Request failed with status code 500'],
    ['finds the address locked', { status: 429, body: { errors: 'locked' } }, 'Too many attempts. Try again later.'],
  ])('when the automatic sign-in %s, the page keeps its error and nobody is signed in', async (_case, f, text) => {
    renderRoad();
    await requestCode();
    await enterCode(await lastCode());
    // Set only after the code has been accepted and aimed at the sign-in route alone, so the
    // password change before it succeeds. The 429 body names no waiting time, which is why the
    // expected text says "later" and not a number of minutes.
    await fault({ method: 'POST', path: 'session', ...f });
    await setPassword(NEW_PASSWORD);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('update-password-screen')).toBeTruthy();
    expect(authStore.getState().isAuthed).toBe(false);
    // The password was changed all the same.
    expect((await callsTo(harness, 'PUT', 'current_user')).map((c) => c.status)).toEqual([200]);
  });

  // The address never holds the e-mail, so a page opened by address (a reload) has none.
  it.each(['VerifyResetCodeScreen', 'UpdatePasswordScreen'] as const)('%s opened without the e-mail starts the road again', async (page) => {
    // The parameters leave out the address on purpose; the page asked for must give way to the
    // request page, from which the road can be walked again.
    renderRoad(page, { returnTo: 'LoginScreen', showResendButton: true });
    expect(await screen.findByTestId('forgot-password-screen')).toBeTruthy();
    expect(screen.queryByTestId('verify-code-screen')).toBeNull();
    expect(screen.queryByTestId('update-password-screen')).toBeNull();
    await requestCode();
    expect(screen.getByText('Enter the 6-digit code that was sent to ann@example.com')).toBeTruthy();
  });

  it('a refused change shows "Reset Code Verification Failed"', async () => {
    renderRoad();
    await requestCode();
    await enterCode(await lastCode());
    // The refusal comes at the password change, after a code was verified, yet its text is the
    // same as for a failed code.
    await fault({ method: 'PUT', path: 'current_user', status: 422, body: { errors: { password: ['weak'] } } });
    await setPassword(NEW_PASSWORD);
    expect(await screen.findByText(/Reset Code Verification Failed/)).toBeTruthy();
  });
});
