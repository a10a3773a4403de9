/** @jest-environment node */
// A unit change that the web service fails is written to the log as what
// failed and the failure's message: never the HTTP client's failure, whose
// request carries the bearer token.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { authStore } from '@/core/auth/authStore';
import { keyValueTextStore } from '@/core/storage/stored';
import { finish, newUnit, pass, renderTab } from '@/screens/my-nimbo/setup/testing/setupHarness';
import { navigationRef, StandIn } from '@/screens/testing/screenHarness';
import { serviceHarness, signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';
import { ChildrenDataContextProvider } from '@/state/children';
import { testQueryClient } from '@/state/testing/hookHarness';
import { TestScopeProvider } from '@/state/testing/scope';
import { NimboDeviceContextProvider } from '@/unit';
import { SimulatedCentral } from '@/unit/ble/simulated';

import { NimboSettings } from '../NimboSettings';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * One entry per console call, holding that call's argument array, so `line[0]` is the text that
 * says what failed. It is emptied before each test.
 */
let lines: unknown[][];

beforeAll(startService);
afterAll(stopService);
beforeEach(() => {
  lines = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  }
});
afterEach(async () => {
  // The order matters: the screens are wound down while the console is still captured, then the
  // late lines get 200 ms to arrive. Restoring the spies first would let those lines reach the
  // real console.
  await finish();
  // What the unit holder still says as it winds down stays in this test's lines.
  await pass(200);
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const unit = { id: 'U1', name: 'Nimbo', firmware: '3.0.0' };

/** The unit's settings page for a signed-in user whose list holds the unit. */
async function renderUnitSettings() {
  // Signing in comes first because the stored unit list is keyed by the user's id, and the list
  // has to be in storage before the providers mount.
  const { userId } = await signInWith([{ name: 'Ava', dob: '2024-01-05' }]);
  await keyValueTextStore.setItem(`${userId}-device-state`, JSON.stringify({ devices: [{ id: unit.id, name: 'Nursery', firmware: unit.firmware }] }));
  const central = new SimulatedCentral({ units: [unit], latencyMs: 1 });
  render(
    <TestScopeProvider queryClient={testQueryClient()}>
      <ChildrenDataContextProvider>
        <NimboDeviceContextProvider createCentral={() => central}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
              <Stack.Screen name="Home" component={StandIn} />
              <Stack.Screen name="NimboSettings" component={NimboSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </NimboDeviceContextProvider>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  // A navigation container drops a navigate call made before it is ready, so the test waits for it
  // here.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('NimboSettings', { nimboDeviceId: unit.id }));
  await screen.findByTestId('nimbo-name');
  // The caller gets the teardown of the simulated radio, to run once the change has been made and
  // logged.
  return () => central.destroy();
}

const rename = async () => {
  const stop = await renderUnitSettings();
  fireEvent.changeText(screen.getByTestId('nimbo-name'), 'Playroom');
  fireEvent.press(screen.getByText('Save'));
  return stop;
};

const remove = async () => {
  const stop = await renderUnitSettings();
  fireEvent.press(screen.getByText('Disconnect this Nimbo'));
  // The first press opens a confirmation. A string query matches the whole text, so 'Disconnect'
  // finds the confirming button and not 'Disconnect this Nimbo'.
  await act(async () => fireEvent.press(await screen.findByText('Disconnect')));
  return stop;
};

/** Names a unit found in the set-up and connects it. */
const nameNewUnit = async () => {
  await renderTab();
  fireEvent.press(screen.getByText('Begin setup'));
  // The firmware is read 1000 ms after connecting, which is as long as the default wait, hence the
  // 4000 ms. "Connect" is not shown until the firmware is known.
  await screen.findByText(`Firmware v ${newUnit.firmware}`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByText('Connect'));
  return async () => undefined;
};

describe('a unit change the service fails', () => {
  // Renaming and naming a new unit both go through the same POST to `devices`, so they share one
  // log text; a removal has its own.
  it.each([
    ['a rename', rename, 'POST', 'devices', 'Error adding device:'],
    ['a removal', remove, 'DELETE', 'devices/*', 'Error removing device:'],
    ['the naming of a new unit', nameNewUnit, 'POST', 'devices', 'Error adding device:'],
  ])('%s logs what failed and its message, and no token or request', async (_case, change, method, path, what) => {
    // The fault is planted before the page opens, so the change's own request is the one that
    // meets the 500.
    await serviceHarness().control('POST', 'faults', { method, path, status: 500, body: { errors: 'down' } });
    const stop = await change();
    await waitFor(() => expect(lines.map((line) => line[0])).toContain(what));
    // The expected line may not be the last one, so a further 100 ms lets later lines be captured
    // before they are searched.
    await pass(100);
    await stop();

    const { access_token: access, refresh_token: refresh } = authStore.getState().providerResponse ?? {};
    // Guards the checks below: without a real token in the store, not finding it in the log would
    // prove nothing.
    expect(access).toBeTruthy();
    // Hidden properties and 20 levels are printed so that a token deep inside a logged error's
    // request would show up. At the default depth it would be cut to `[Object]` and go unseen.
    const written = inspect(lines, { depth: 20, showHidden: true });
    expect(written).not.toContain(access);
    expect(written).not.toContain(String(refresh));
    expect(written).not.toMatch(/Bearer|Authorization/i);
    // Texts and numbers only: a failure or a request is never handed over whole.
    lines.flat().forEach((part) => expect(['string', 'number', 'boolean', 'undefined']).toContain(typeof part));
    // The match is on the whole argument list: exactly two texts, with the 500 planted above in
    // the second. A third argument would fail it.
    expect(lines).toContainEqual([what, 'Request failed with status code 500']);
  });
});
