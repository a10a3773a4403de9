/*
 * Mounts the settings button in a real native stack and checks its picture and its press against
 * two inputs: the user held in authStore and the child handed down by SelectedChildProvider. The
 * store is shared by the tests, so each one starts from a signed-in user and leaves the store
 * cleared. A second group checks how a name becomes its initial.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthState } from '@/core/auth/authState';
import { authStore } from '@/core/auth/authStore';
import type { Child } from '@/model/child';

import { initialOf } from '../ChildAvatar';
import { SettingsButton } from '../SettingsButton';
import { SelectedChildProvider } from '../useSelectedChild';

const signedIn: AuthState = {
  isAuthed: true,
  provider: 'password',
  providerResponse: { access_token: 'a', refresh_token: 'r', isSuccess: true },
  user: { id: '1', email: 'parent@example.com', firstName: 'Alex', lastName: 'Parent', optInMarketing: false, timezone: 'UTC' },
};

const child = (name: string): Child => ({ id: 1, name, dob: new Date(0), gender: 'female', sibling_count: 0 });

const Stack = createNativeStackNavigator();

function SettingsPage() {
  return <Text>Settings page</Text>;
}

/** The button on a screen of a real stack, beside the settings screen it opens. */
function renderButton(selected?: Child) {
  // Declared inside so that it closes over the selected child, since the navigator, not this
  // helper, renders the component. It is made once per renderButton call, so the screen keeps its
  // identity while mounted.
  function Home() {
    return (
      <SelectedChildProvider child={selected}>
        <SettingsButton />
      </SelectedChildProvider>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Settings" component={SettingsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  await act(() => authStore.setAuthState(signedIn));
});

afterEach(async () => {
  await act(() => authStore.clearAuthState());
});

describe('SettingsButton', () => {
  it('shows the person icon for a signed-in user without a child', () => {
    renderButton();
    expect(screen.getByTestId('icon-person')).toBeTruthy();
  });

  it('shows the selected child’s initial in capitals', () => {
    renderButton(child('amelia'));
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('child-avatar')).toBeTruthy();
  });

  it('is empty while nobody is signed in, and opens the settings when pressed', async () => {
    // Undoes the sign-in from beforeEach before rendering. A child is still given, so the missing
    // avatar comes from the auth state alone.
    await act(() => authStore.clearAuthState());
    renderButton(child('amelia'));
    expect(screen.queryByTestId('child-avatar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The query waits, because the settings screen may appear only after the press has returned.
    expect(await screen.findByText('Settings page')).toBeOnTheScreen();
  });

  it('empties when the user signs out while it is shown', async () => {
    renderButton(child('amelia'));
    expect(screen.getByTestId('child-avatar')).toBeOnTheScreen();
    // The button stays mounted here, so the test passes only if it follows the store instead of
    // reading it once; act applies the re-render before the query.
    await act(() => authStore.clearAuthState());
    expect(screen.queryByTestId('child-avatar')).toBeNull();
  });
});

describe('initialOf', () => {
  // Leading spaces are skipped, an accent survives the capital, and an empty name gives undefined,
  // not an empty string.
  it.each([
    ['amelia', 'A'],
    ['  ben', 'B'],
    ['émile', 'É'],
    ['', undefined],
  ])('of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
