// Renders the My Nimbo tab over the real unit holder and a simulated central
// with one unit in range, for a signed-in user with one child.
//   jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
//   jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { authStore } from '@/core/auth/authStore';
import type { Child } from '@/model/child';
import { SelectedChildProvider } from '@/ui/chrome/useSelectedChild';
import { NimboDeviceContextProvider, NimboDeviceType } from '@/unit';
import { SimulatedCentral, type SimulatedUnitOptions } from '@/unit/ble/simulated';

import { MyNimboTab } from '../MyNimboTab';

export const ava: Child = { id: 7, name: 'Ava', dob: new Date(Date.now() - 30 * 7 * 86_400_000), gender: 'others', sibling_count: 0 };

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** Tests run as a phone, not an emulator: the simulated central, not the mock units. */
process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';

let shown: SimulatedCentral | undefined;

/**
 * Unmounts the tab and switches its central off. The unit keeps talking
 * (reports, reads, its ticking clock) after a test's last check: a file
 * that wants none of it to reach the next step calls this in an `afterEach`
 * inside its `describe`, which runs before the test library's own clean-up.
 */
export async function finish(): Promise<void> {
  cleanup();
  await shown?.destroy();
  shown = undefined;
}

export async function renderMyNimbo(unit: SimulatedUnitOptions = { id: 'U1', name: 'Nimbo', firmware: '3.0.0' }, type = NimboDeviceType.GEN2) {
  analyticsRecorder.clear();
  await AsyncStorage.clear();
  await authStore.setAuthState({
    isAuthed: true,
    authedAt: '2024-01-01T00:00:00.000Z',
    provider: 'password',
    providerResponse: { access_token: 'a', refresh_token: 'r' },
    user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
  });
  await AsyncStorage.setItem('1-device-state', JSON.stringify({ devices: [{ id: unit.id, name: 'Nursery', firmware: unit.firmware, type }] }));
  const central = new SimulatedCentral({ units: [unit], latencyMs: 1 });
  shown = central;
  const view = render(
    <SelectedChildProvider child={ava}>
      <NimboDeviceContextProvider selectedChild={ava} createCentral={() => central}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={MyNimboTab} />
            <Stack.Screen name="DawnlitScreen" component={StandIn} />
            <Stack.Screen name="NimboSettings" component={StandIn} />
            <Stack.Screen name="Settings" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </NimboDeviceContextProvider>
    </SelectedChildProvider>,
  );
  return { ...view, central, unit: () => central.unit(unit.id)! };
}

/** The "nimbo_device_control" events sent so far, as [function_set, function_value]. */
export function controlEvents(): [unknown, unknown][] {
  return analyticsRecorder.events
    .filter((e) => e.name === 'nimbo_device_control')
    .map((e) => [e.properties.function_set, e.properties.function_value]);
}

export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
