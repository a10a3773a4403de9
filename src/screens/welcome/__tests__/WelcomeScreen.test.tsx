/*
 * Renders the welcome screen in a real navigator with an overlay host and checks the carousel's
 * sizes, the two buttons, the logo's long press and the environment picker. The environment and
 * auth stores are the app's own, shared by the tests, so each test starts from cleared storage,
 * production and a signed-out user. Tests that need another environment initialise the store again
 * before they render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, getDefaultNormalizer, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AuthState } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { FocusAwareStatusBar } from '@/ui/chrome';
import { OverlayHost } from '@/ui/chrome/OverlayHost';
import { roleColours } from '@/ui/theme';

import { WelcomeScreen } from '../WelcomeScreen';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the login and register pages: it prints its route name, so a test can tell where a
 * button led.
 */
function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

/**
 * The overlay host wraps the navigator because the picker is shown outside the welcome screen's
 * own tree.
 */
function renderWelcome() {
  return render(
    <NavigationContainer>
      <OverlayHost>
        <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
          <Stack.Screen name="LoginScreen" component={RouteName} />
          <Stack.Screen name="RegisterScreen" component={RouteName} />
        </Stack.Navigator>
      </OverlayHost>
    </NavigationContainer>,
  );
}

const signedIn: AuthState = {
  isAuthed: true,
  authedAt: '2024-01-01T00:00:00.000Z',
  provider: 'password',
  providerResponse: { access_token: 'a', refresh_token: 'r' },
  user: { id: '1', email: 'a@b.co', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
};

/**
 * Call before rendering, since the screen reads its window size on the first render. The spy lasts
 * until the mocks are restored after the test.
 */
function windowOf(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(metrics);
}

/**
 * Storage must be filled before init, which reads the environment from it. For prod the key is
 * left out, so those tests also rely on prod being the default.
 */
async function startIn(env: string) {
  await AsyncStorage.clear();
  if (env !== 'prod') await AsyncStorage.setItem('current-env', env);
  await environmentStore.init();
}

/**
 * Merges a style array into one object, so a test can read the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dotOpacities = () => [0, 1, 2].map((i) => flat(`intro-dot-${i}`).opacity);
const statusBarStyle = () => screen.UNSAFE_getByType(FocusAwareStatusBar).props.style;
/**
 * The default normaliser trims text and collapses spaces; this one keeps the heading's trailing
 * space, so the exact text can be matched.
 */
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(async () => {
  await startIn('prod');
  await authStore.clearAuthState();
});

// Puts back the window size, console and storage spies, and the real timers that the long-press
// tests replace.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the intro carousel', () => {
  // Each window is 156 higher than the usable height in its title: 656 gives 500 and 856 gives
  // 700. At 500 the slide takes the full usable height, at 700 it is 586, and in both rows the
  // area is 47 higher than the slide.
  it.each([
    ['500', 375, 656, 500, 547],
    ['700', 375, 856, 586, 633],
  ])('at a usable height of %s draws slides %p wide and %p high', async (_usable, width, height, slide, area) => {
    windowOf(width, height);
    renderWelcome();
    await screen.findByTestId('welcome-screen');
    expect(flat('intro-carousel')).toMatchObject({ width, height: area });
    expect(flat('intro-slide-0')).toMatchObject({ width, height: slide });
  });

  it('starts on the first slide with a light status bar and follows the current slide', async () => {
    renderWelcome();
    await screen.findByTestId('welcome-screen');
    expect(screen.getByText('The sleep you and baby deserve.')).toBeTruthy();
    expect(dotOpacities()).toEqual([1, 0.2, 0.2]);
    expect(statusBarStyle()).toBe('light');
    expect(flat('intro-dot-0').backgroundColor).toBe(roleColours.text);

    // No swipe is simulated; calling the carousel's snap callback stands for one that has settled
    // on the given slide.
    const pager = screen.UNSAFE_getByType(Carousel);
    act(() => pager.props.onSnapToItem(1));
    expect(dotOpacities()).toEqual([0.2, 1, 0.2]);
    expect(statusBarStyle()).toBe('dark');

    act(() => pager.props.onSnapToItem(2));
    expect(dotOpacities()).toEqual([0.2, 0.2, 1]);
    expect(statusBarStyle()).toBe('light');
  });
});

describe('the two ways on', () => {
  it.each([
    ['Get started', 'route RegisterScreen'],
    ['I already have an account', 'route LoginScreen'],
  ])('%s opens its page', async (title, route) => {
    renderWelcome();
    await screen.findByTestId('welcome-screen');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('the logo’s long press', () => {
  // Production needs a hold of more than 9 and at most 10 seconds, while 1 second is enough in
  // dev. The local row shows that a hold of half a second is too short there.
  it.each([
    ['prod', 1000, false],
    ['prod', 9000, false],
    ['prod', 10000, true],
    ['dev', 1000, true],
    ['local', 500, false],
  ])('in %s held for %p ms opens the picker: %p', async (env, duration, opens) => {
    await startIn(env);
    // Only the press timers are faked; animation frames keep running as they do.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask', 'performance', 'Date'] });
    // The simulated press waits out its duration on the fake clock, so even the 10-second hold
    // takes no real time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWelcome();
    await screen.findByTestId('welcome-screen');
    await user.longPress(screen.getByTestId('welcome-logo'), { duration });
    // Lets pending updates finish first; otherwise a picker still on its way could pass as one
    // that stayed closed.
    await act(async () => undefined);
    expect(screen.queryByText('Select environment:') !== null).toBe(opens);
  });
});

describe('the environment picker', () => {
  async function openPicker(env: string) {
    await startIn(env);
    renderWelcome();
    await screen.findByTestId('welcome-screen');
    // Calls the long-press handler directly, without a hold, so this helper works the same for
    // production and its long delay.
    fireEvent(screen.getByTestId('welcome-logo'), 'longPress');
    await screen.findByText('Select environment: ', asTyped);
  }

  // Drops the welcome screen's own buttons. "Test" is on the list so that a row of that name would
  // show up and fail the comparison of four.
  const rowLabels = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => ['Local', 'Dev', 'UAT', 'Production', 'Test'].includes(label));

  it('offers the four rows in order, the current one as the primary button', async () => {
    await openPicker('dev');
    expect(rowLabels()).toEqual(['Local', 'Dev', 'UAT', 'Production']);
    const background = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(background('Dev')).toBe(roleColours.button);
    expect(['Local', 'UAT', 'Production'].map(background)).toEqual([
      roleColours.secondary,
      roleColours.secondary,
      roleColours.secondary,
    ]);
  });

  // Starts signed in, so that the signed-out state at the end can only come from the switch. The
  // choice must reach both the store and storage, where the next init finds it.
  it('switches to the chosen environment, signing out first, and closes', async () => {
    await openPicker('prod');
    await act(() => authStore.setAuthState(signedIn));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UAT' })));
    await waitFor(() => expect(screen.queryByText('Select environment:')).toBeNull());
    expect(environmentStore.getState().currentEnv).toBe('UAT');
    expect(await AsyncStorage.getItem('current-env')).toBe('UAT');
    expect(authStore.getState()).toEqual({ isAuthed: false });
  });

  // Choosing the current environment must not sign the user out. The last check compares identity,
  // so even an equal copy of the auth state would fail.
  it('closes without change when the current environment is chosen', async () => {
    await openPicker('prod');
    await act(() => authStore.setAuthState(signedIn));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Production' })));
    await waitFor(() => expect(screen.queryByText('Select environment:')).toBeNull());
    expect(environmentStore.getState().currentEnv).toBe('prod');
    expect(authStore.getState()).toBe(signedIn);
  });

  // The write is made to fail once, and only after the picker is open, so the rejection meets the
  // choice itself. The sheet must still close, the environment stays prod, and the warning carries
  // the error's message.
  it('closes when the choice cannot be stored', async () => {
    await openPicker('prod');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dev' })));
    await waitFor(() => expect(screen.queryByText('Select environment:')).toBeNull());
    expect(environmentStore.getState().currentEnv).toBe('prod');
    expect(warn).toHaveBeenCalledWith('Could not change the environment', 'disk full');
  });
});
