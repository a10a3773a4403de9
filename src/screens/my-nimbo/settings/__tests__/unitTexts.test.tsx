/** @jest-environment node */
// The unit settings screen against the in-process local service: the
// firmware shows, is stored and is registered without the NULs a unit sends
// after it, and a name is trimmed, a blank one refused.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StandIn } from '@/screens/testing/StandIn';
import { signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';
import { ChildrenDataContextProvider } from '@/state/children';
import { testQueryClient } from '@/state/testing/hookHarness';
import { TestScopeProvider } from '@/state/testing/scope';
import { NimboDeviceContextProvider } from '@/unit';
import { SimulatedCentral } from '@/unit/ble/simulated';

import { registered, storedUnits } from '../../setup/testing/setupHarness';
import { NimboSettings } from '../NimboSettings';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';

/**
 * The container's ref is held here so the tests can open the settings and read which route is
 * showing after a save.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/** The settings of a unit the phone listed with the firmware text as the unit sent it. */
async function openSettings(firmware: string) {
  const { userId } = await signInWith([{ name: 'Ava', dob: '2024-01-05' }]);
  // The firmware goes into the list uncleaned: JSON escapes the NULs and gives them back on
  // parsing, so the screen receives the text just as a unit sent it.
  await AsyncStorage.setItem(`${userId}-device-state`, JSON.stringify({ devices: [{ id: 'U1', name: 'Nursery', firmware, type: 1 }] }));
  // No unit is in range, so the firmware on the screen comes from the stored list and not from a
  // fresh read over the radio.
  const central = new SimulatedCentral({ units: [], latencyMs: 1 });
  render(
    <TestScopeProvider queryClient={testQueryClient()}>
      <ChildrenDataContextProvider>
        <NimboDeviceContextProvider createCentral={() => central}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={StandIn} />
              <Stack.Screen name="NimboSettings" component={NimboSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </NimboDeviceContextProvider>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Home is the first screen and so the initial route. The settings are pushed on top of it, which
  // leaves Home underneath to return to after a save.
  act(() => navigationRef.navigate('NimboSettings', { nimboDeviceId: 'U1' }));
  await screen.findByTestId('nimbo-name');
  return { userId };
}

beforeAll(startService);
afterAll(stopService);
beforeEach(() => {
  // Silences debug and warning output only; errors still reach the console.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the unit settings screen', () => {
  // One row ends in a single NUL, the other in two NULs and a blank, so the cleaning must cope
  // with a mix of both. `%j` prints the NULs as escapes in the test's name.
  it.each(['3.0.1\u0000', '3.0.1\u0000\u0000 '])('shows, stores and registers the firmware %j as 3.0.1', async (firmware) => {
    const { userId } = await openSettings(firmware);
    // The text is checked before anything is saved. NUL is not whitespace, so the query's own
    // trimming would not hide one left at the end.
    expect(screen.getByText('Firmware v 3.0.1')).toBeTruthy();
    // Saving without an edit is enough to write the cleaned firmware back to the phone and to the
    // service.
    fireEvent.press(screen.getByText('Save'));
    // Registration reaches the service some time after the press, so it is polled for.
    await waitFor(async () => expect(await registered()).toEqual([expect.objectContaining({ device_id: 'U1', firmware_version: '3.0.1' })]));
    expect(await storedUnits(userId)).toEqual([expect.objectContaining({ id: 'U1', firmware: '3.0.1' })]);
  });

  it('refuses a name of blanks with "Enter a name", and saves and registers a name without its blanks', async () => {
    const { userId } = await openSettings('3.0.0');
    fireEvent.changeText(screen.getByTestId('nimbo-name'), '   ');
    fireEvent.press(screen.getByText('Save'));
    // The refusal shows at once, without a wait. The page stays open, the stored name is still
    // 'Nursery' and the service has no unit.
    expect(screen.getByText('Enter a name')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NimboSettings');
    expect(await storedUnits(userId)).toEqual([expect.objectContaining({ name: 'Nursery' })]);
    expect(await registered()).toEqual([]);

    // The same page is used again after the refusal, which shows that a refused name does not
    // block a later good one. '  Bedroom ' must come out as 'Bedroom' in both places.
    fireEvent.changeText(screen.getByTestId('nimbo-name'), '  Bedroom ');
    fireEvent.press(screen.getByText('Save'));
    // A save that is accepted leaves the settings for the screen below, unlike the refused one
    // above.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await waitFor(async () => expect(await registered()).toEqual([expect.objectContaining({ device_name: 'Bedroom' })]));
    expect(await storedUnits(userId)).toEqual([expect.objectContaining({ name: 'Bedroom' })]);
  });
});
