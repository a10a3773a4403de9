import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import * as analytics from '@/core/analytics/useAnalytics';
import type { AnalyticsEvent } from '@/core/analytics/events';
import { AUTH_STATE_KEY, signedOutState } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { buildExtra, productionUrlBase } from '@/core/environment/buildSettings';
import { buildEnvironmentConfig, EnvironmentEnum } from '@/core/environment/config';
import { environmentStore } from '@/core/environment/environmentStore';

import { LAST_LOGIN_EMAIL_KEY } from '../lastSignInEmail';
import { LoginScreen } from '../LoginScreen';
import * as reporting from '../reportFailure';
import { useSignIn } from '../useSignIn';

type Reply = { status: number; data?: unknown } | 'no reply';

let reply: Reply;
const sent: { url?: string; data?: unknown }[] = [];

const mockAdapter: AxiosAdapter = async (config) => {
  sent.push({ url: config.url, data: JSON.parse(String(config.data)) });
  if (reply === 'no reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  const response: AxiosResponse = { status: reply.status, statusText: '', headers: {}, config, data: reply.data };
  if (reply.status < 300) return response;
  throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

jest.mock('@/services/client/nimboApiClient', () => {
  const actual = jest.requireActual('@/services/client/nimboApiClient');
  return {
    ...actual,
    createPlainClient: () => {
      const http = actual.createPlainClient();
      http.defaults.adapter = (config: never) => mockAdapter(config);
      return http;
    },
  };
});

const serviceUser = { id: 7, email: 'Parent@Example.com', first_name: 'Pat', last_name: 'Doe', timezone: 'UTC' };
const signedInReply = (user: unknown) => ({
  status: 200,
  data: { data: { access_token: 'acc', refresh_token: 'ref', user } },
});

const events: AnalyticsEvent[] = [];
let sendAnalyticsEvent: (event: AnalyticsEvent) => void;

const Stack = createNativeStackNavigator();

function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

function renderLogin(params?: { email: string }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="LoginScreen">
        <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={params} />
        <Stack.Screen name="Root" component={RouteName} />
        <Stack.Screen name="ForgotPasswordScreen" component={RouteName} />
        <Stack.Screen name="RegisterScreen" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

async function fillAndSubmit(email: string, password: string) {
  await screen.findByTestId('login-screen');
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  await act(async () => logIn());
}

beforeEach(async () => {
  // The fields' label animations run on these timers, so none moves after a test's act.
  jest.useFakeTimers();
  reply = signedInReply({ data: serviceUser });
  sent.length = 0;
  events.length = 0;
  sendAnalyticsEvent = (event) => events.push(event);
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({
    sendAnalyticsEvent: (event) => sendAnalyticsEvent(event),
    sendAnalyticsScreenView: jest.fn(),
    sendMixPanelTimingEvent: jest.fn(),
  });
  await AsyncStorage.clear();
  await authStore.clearAuthState();
  await environmentStore.init();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it('labels its fields with their trailing blanks', async () => {
    renderLogin();
    await screen.findByTestId('login-screen');
    expect(screen.getByText('Email     ', asTyped)).toBeTruthy();
    expect(screen.getByText('Password    ', asTyped)).toBeTruthy();
    expect(screen.getByText('New to Somnara?')).toBeTruthy();
  });

  it.each([
    ['an address is stored', 'kept@example.com', 'kept@example.com'],
    ['nothing is stored', null, ''],
  ])('prefills the e-mail field when %s', async (_case, stored, shown) => {
    if (stored) await AsyncStorage.setItem(LAST_LOGIN_EMAIL_KEY, stored);
    renderLogin();
    await waitFor(() => expect(emailField().props.value).toBe(shown));
    await act(async () => undefined);
    expect(emailField().props.value).toBe(shown);
  });

  it('prefers the address the sign-up page passes over the stored one', async () => {
    await AsyncStorage.setItem(LAST_LOGIN_EMAIL_KEY, 'kept@example.com');
    renderLogin({ email: 'new@example.com' });
    await act(async () => undefined);
    expect(emailField().props.value).toBe('new@example.com');
  });

  it.each([
    ['three letters and no address form', 'abc', 'secret', ['Enter a valid email']],
    ['an empty e-mail', '', 'secret', ['Enter a valid email']],
    ['an empty password', 'parent@example.com', '', ['Enter a password']],
    ['both empty', '', '', ['Enter a valid email', 'Enter a password']],
  ])('with %s shows the field messages and sends nothing', async (_case, email, password, messages) => {
    renderLogin();
    await fillAndSubmit(email, password);
    for (const message of messages) expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('stores the service’s address, reports the typed one and goes to the tabs', async () => {
    renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    expect(await screen.findByText('route Root')).toBeTruthy();
    expect(sent).toEqual([
      { url: `${environmentStore.getState().config.nimboApi.URL_BASE}session`, data: { email: 'parent@example.com', password: 'secret123' } },
    ]);
    expect(await AsyncStorage.getItem(LAST_LOGIN_EMAIL_KEY)).toBe('Parent@Example.com');
    expect(events).toEqual([{ event: 'User Signed In', properties: { action: 'login', id: 'parent@example.com' } }]);
    expect(authStore.getState()).toMatchObject({ isAuthed: true, user: { id: '7', email: 'Parent@Example.com' } });
  });

  it('shows a refusal in the error box and leaves the signed-out state as it was', async () => {
    reply = { status: 422, data: { errors: { email: ['unknown'] } } };
    const before = authStore.getState();
    renderLogin();
    await fillAndSubmit('parent@example.com', 'wrong');
    expect(await screen.findByText('Email and/or password incorrect')).toBeTruthy();
    expect(authStore.getState()).toBe(before);
    expect(await SecureStore.getItemAsync(AUTH_STATE_KEY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
    expect(events).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['no reply', 'no reply', 'Network Error'],
    ['a server error', { status: 503, data: {} }, 'Request failed with status code 503'],
    ['a 2xx without a user record', signedInReply(undefined), 'The sign-in reply holds no tokens or user record'],
  ])('on %s shows the failure, stays and sets the signed-out state anew', async (_case, failing, message) => {
    reply = failing;
    renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    expect(await screen.findByText(`${message}`)).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(authStore.getState()).toEqual(signedOutState);
    expect(JSON.parse((await SecureStore.getItemAsync(AUTH_STATE_KEY)) ?? 'null')).toEqual({ isAuthed: false });
    expect(events).toEqual([]);
  });

  it('clears the error box at the next submit', async () => {
    reply = 'no reply';
    renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    await screen.findByText('Network Error');
    reply = signedInReply({ data: serviceUser });
    await act(async () => logIn());
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('reports a failure after a successful sign-in and leaves the loading state', async () => {
    const report = jest.spyOn(reporting, 'reportFailure').mockImplementation(() => undefined);
    sendAnalyticsEvent = () => {
      throw new Error('analytics down');
    };
    renderLogin();
    await fillAndSubmit('parent@example.com', 'secret123');
    await waitFor(() => expect(report).toHaveBeenCalledWith(new Error('analytics down')));
    expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
  });

  it.each([
    ['Forgot password?', 'route ForgotPasswordScreen'],
    ['Sign up for free', 'route RegisterScreen'],
  ])('%s opens its page', async (button, route) => {
    renderLogin();
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('useSignIn', () => {
  it('signs in at the base address of the environment current at the time', async () => {
    // The build gives "dev" an address of its own.
    const config = Constants.expoConfig as { extra?: object };
    const extra = config.extra;
    config.extra = { ...extra, dev: { NIMBO_API_URL_BASE: 'http://127.0.0.1:9/dev-api/' } };
    const { result } = renderHook(() => useSignIn());
    await act(async () => {
      await result.current.signIn('parent@example.com', 'secret123');
    });
    await act(() => environmentStore.setEnv(EnvironmentEnum.dev));
    await act(async () => {
      await result.current.signIn('parent@example.com', 'secret123');
    });
    expect(sent.map((s) => s.url)).toEqual([
      `${buildEnvironmentConfig('prod', buildExtra(), 'ios', productionUrlBase()).nimboApi.URL_BASE}session`,
      `${buildEnvironmentConfig('dev', buildExtra(), 'ios', productionUrlBase()).nimboApi.URL_BASE}session`,
    ]);
    expect(sent[0].url).not.toBe(sent[1].url);
    config.extra = extra;
  });

  it('gives the stored address, or nothing', async () => {
    const { result } = renderHook(() => useSignIn());
    await expect(result.current.getLastSignInEmail()).resolves.toBeUndefined();
    await AsyncStorage.setItem(LAST_LOGIN_EMAIL_KEY, 'kept@example.com');
    await expect(result.current.getLastSignInEmail()).resolves.toBe('kept@example.com');
  });
});
