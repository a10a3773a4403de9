import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { AxiosError, create, type AxiosAdapter, type AxiosResponse } from 'axios';
import { Linking, Text } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events';
import * as analytics from '@/core/analytics/useAnalytics';
import { reportError } from '@/core/crash/crashReporting';
import { UsersService } from '@/services/UsersService';
import { signUpFlow } from '@/core/navigation/signUpFlow';

import type { SignInOutcome } from '../../signIn';
import * as notice from '../accountNotice';
import { RegisterScreen, SIGN_IN_AFTER_SIGN_UP_FAILED } from '../RegisterScreen';

type Reply = { status: number; data?: unknown } | 'no reply';

let reply: Reply;
const sent: unknown[] = [];

const adapter: AxiosAdapter = async (config) => {
  sent.push(JSON.parse(String(config.data)));
  if (reply === 'no reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  const response: AxiosResponse = { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
  if (reply.status < 300) return response;
  throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

const mockUsersService = new UsersService(create({ adapter: (config) => adapter(config) }));
jest.mock('@/services/useNimboApi', () => ({ useNimboApi: () => ({ usersService: mockUsersService }) }));

let signInAnswer: SignInOutcome;
let flagDuringSignIn: boolean | undefined;
const mockSignIn = jest.fn(async (_email: string, _password: string) => {
  flagDuringSignIn = signUpFlow.isActive();
  return signInAnswer;
});
jest.mock('../../useSignIn', () => ({ useSignIn: () => ({ signIn: mockSignIn }) }));
jest.mock('@/core/crash/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/core/timezone/phoneTimeZone', () => ({ phoneTimeZone: () => 'Australia/Sydney' }));

const events: AnalyticsEvent[] = [];
let sendAnalyticsEvent: (event: AnalyticsEvent) => void;

const Stack = createNativeStackNavigator();

function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderRegister() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="RegisterScreen">
        <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
        <Stack.Screen name="Settings" component={Landing} />
        <Stack.Screen name="LoginScreen" component={Landing} />
        <Stack.Screen name="Root" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const hint = () => screen.queryByTestId('register-password-hint');

async function fillAndSubmit(firstName: string, email: string, password: string) {
  await screen.findByTestId('register-screen');
  fireEvent.changeText(screen.getByTestId('register-first-name'), firstName);
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

const createdUser = { status: 200, data: { data: { id: 3, email: 'sam@example.com', first_name: 'Sam' } } };

beforeEach(() => {
  // The floating labels animate on timers.
  jest.useFakeTimers();
  reply = createdUser;
  sent.length = 0;
  events.length = 0;
  signInAnswer = { isSuccess: true };
  flagDuringSignIn = undefined;
  mockSignIn.mockClear();
  jest.mocked(reportError).mockClear();
  signUpFlow.end();
  sendAnalyticsEvent = (event) => events.push(event);
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({
    sendAnalyticsEvent: (event) => sendAnalyticsEvent(event),
    sendAnalyticsScreenView: jest.fn(),
    sendMixPanelTimingEvent: jest.fn(),
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterScreen', () => {
  it('shows its texts, labels with their trailing blanks and the password hint', async () => {
    renderRegister();
    await screen.findByTestId('register-screen');
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.getByText('First name    ', asTyped)).toBeTruthy();
    expect(screen.getByText('Email    ', asTyped)).toBeTruthy();
    expect(screen.getByText('Password    ', asTyped)).toBeTruthy();
    expect(hint()).toHaveTextContent('Use at least 8 characters with a number');
    expect(screen.getByText('Already have an account?')).toBeTruthy();
  });

  it('shows each field’s first failing rule and sends nothing', async () => {
    renderRegister();
    await fillAndSubmit('', 'abc', '');
    expect(screen.getByText(/Enter your first name/)).toBeTruthy();
    expect(screen.getByText(/Enter a valid email/)).toBeTruthy();
    // The rule comes before "required": an empty password gets the rule's message, not the hint.
    expect(screen.getByText(/Use at least 8 characters with a number/)).toBeTruthy();
    expect(screen.queryByText(/Enter a password/)).toBeNull();
    expect(hint()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('takes a first name of blanks alone for no name, and sends nothing', async () => {
    renderRegister();
    await fillAndSubmit('   ', 'sam@example.com', 'abcdefg1');
    expect(screen.getByText(/Enter your first name/)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the fields as typed with the phone’s time zone', async () => {
    renderRegister();
    await fillAndSubmit(' Sam ', 'Sam@Example.com', 'abcdefg1');
    expect(sent).toEqual([
      { first_name: ' Sam ', email: 'Sam@Example.com', password: 'abcdefg1', timezone: 'Australia/Sydney' },
    ]);
  });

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
    reply = refusal;
    renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    for (const text of shown) expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(hint() !== null).toBe(hintKept);
    expect(mockSignIn).not.toHaveBeenCalled();

    // A refusal without errors keeps the page: the earlier errors are gone and the hint is back.
    reply = { status: 200, data: {} };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    for (const text of shown) expect(screen.queryByText(new RegExp(text))).toBeNull();
    expect(hint()).not.toBeNull();
  });

  it('signs the new user in off the tabs road and opens the first child’s details', async () => {
    renderRegister();
    await fillAndSubmit('Sam', 'Sam@Example.com', 'abcdefg1');
    expect(mockSignIn).toHaveBeenCalledWith('Sam@Example.com', 'abcdefg1');
    expect(flagDuringSignIn).toBe(true);
    expect(signUpFlow.isActive()).toBe(true);
    expect(events).toEqual([{ event: 'User Signed Up', properties: { action: 'sign_up', id: 'Sam@Example.com' } }]);
    expect(
      await screen.findByText('Settings {"screen":"SettingsAddChildDetailsScreen","params":{"isNewAccount":true}}'),
    ).toBeTruthy();
  });

  it('tells the user and opens the sign-in with the address when the sign-in after it fails', async () => {
    signInAnswer = { isSuccess: false, error: 'Network Error' };
    const shown = jest.spyOn(notice, 'showAccountNotice').mockImplementation(() => undefined);
    renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    expect(shown).toHaveBeenCalledWith(SIGN_IN_AFTER_SIGN_UP_FAILED.title, SIGN_IN_AFTER_SIGN_UP_FAILED.message);
    expect(await screen.findByText('LoginScreen {"email":"sam@example.com"}')).toBeTruthy();
    expect(signUpFlow.isActive()).toBe(false);
    expect(events).toEqual([]);
  });

  it('goes to the sign-in when handling the sign-in fails', async () => {
    sendAnalyticsEvent = () => {
      throw new Error('analytics down');
    };
    const reported = jest.mocked(reportError);
    renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    expect(reported).toHaveBeenCalledWith(new Error('analytics down'));
    expect(await screen.findByText('LoginScreen {"email":"sam@example.com"}')).toBeTruthy();
    expect(signUpFlow.isActive()).toBe(false);
  });

  it.each([
    ['no reply', 'no reply' as const],
    ['a status outside the refusals', { status: 500, data: {} }],
    ['a success without the user', { status: 200, data: {} }],
  ])('shows nothing and stays for %s', async (_case, failure) => {
    reply = failure;
    const reported = jest.mocked(reportError);
    renderRegister();
    await fillAndSubmit('Sam', 'sam@example.com', 'abcdefg1');
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(hint()).not.toBeNull();
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(failure === 'no reply' || failure.status === 500 ? 1 : 0);
  });

  it.each([
    ['Terms and Conditions', 'http://127.0.0.1:8787/pages/terms-conditions'],
    ['Privacy Policy', 'http://127.0.0.1:8787/pages/privacy'],
  ])('opens %s on the main site', async (link, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRegister();
    await screen.findByTestId('register-screen');
    expect(screen.getByTestId('terms-agreement')).toHaveTextContent(
      'By continuing, you agree to Somnara’s Terms and Conditions and Privacy Policy.',
    );
    fireEvent.press(screen.getByText(link));
    expect(open).toHaveBeenCalledWith(address);
  });
});
