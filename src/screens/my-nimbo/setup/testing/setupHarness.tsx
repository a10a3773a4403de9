// Renders the My Nimbo tab for a user signed in on the in-process local
// service, over the real unit holder and a simulated central with new units
// in range. Test files wire the module boundaries:
//   /** @jest-environment node */
//   jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
//   jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/core/analytics/analytics';
import type { MixpanelClient } from '@/core/analytics/mixpanelClient.types';
import { clearMixpanelCalls, Mixpanel, mixpanelCalls } from '@/core/analytics/testing/mixpanelMock';
import { authStore } from '@/core/auth/authStore';
import { ChildrenDataContextProvider, useChildren } from '@/state/children';
import { testQueryClient } from '@/state/testing/hookHarness';
import { navigationRef, StandIn } from '@/screens/testing/screenHarness';
import { serviceHarness, signInWith } from '@/screens/today/testing/todayHarness';
import { SelectedChildProvider } from '@/ui/chrome/useSelectedChild';
import { NimboDeviceContextProvider, type NimboDevice } from '@/unit';
import { SimulatedCentral, type SimulatedCentralOptions } from '@/unit/ble/simulated';

import { MyNimboTab } from '../../MyNimboTab';
import { TestScopeProvider } from '@/state/testing/scope';

/** Tests run as a phone, not an emulator: the simulated central, not the mock units. */
process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';

/** A unit in range that nobody has set up yet. */
export const newUnit = { id: 'NEW-1', name: 'Nimbo', firmware: '3.0.1', advertIntervalMs: 50 };

function Units({ central, children }: { central: SimulatedCentral; children: ReactNode }) {
  const { selectedChild } = useChildren();
  return (
    <SelectedChildProvider child={selectedChild}>
      <NimboDeviceContextProvider selectedChild={selectedChild} createCentral={() => central}>
        {children}
      </NimboDeviceContextProvider>
    </SelectedChildProvider>
  );
}

const Stack = createNativeStackNavigator();

export interface SetUpOptions {
  children?: { name: string; dob: string }[];
  /** Units already in the user's list. */
  known?: Pick<NimboDevice, 'id' | 'name'>[];
  central?: SimulatedCentralOptions;
}

let shown: SimulatedCentral | undefined;

/** Unmounts the tab and switches its central off, so nothing of one test runs into the next. */
export async function finish() {
  cleanup();
  await shown?.destroy();
  shown = undefined;
}

/** Renders with real time; a test that wants fake time switches to it after (`jest.useFakeTimers()`). */
export async function renderTab({ children = [{ name: 'Ava', dob: '2024-01-05' }], known = [], central: options }: SetUpOptions = {}) {
  const signed = await signInWith(children);
  if (known.length) await AsyncStorage.setItem(`${signed.userId}-device-state`, JSON.stringify({ devices: known }));
  clearMixpanelCalls();
  analytics.setMixpanel(new Mixpanel('test') as unknown as MixpanelClient);
  // The listed units are in range too, so the unit home connects them.
  const listed = known.map((k) => ({ id: k.id, name: 'Nimbo', firmware: '3.0.0' }));
  const central = new SimulatedCentral({ latencyMs: 1, ...options, units: [...(options?.units ?? [newUnit]), ...listed] });
  shown = central;
  render(
    <TestScopeProvider queryClient={testQueryClient()}>
      <ChildrenDataContextProvider>
        <Units central={central}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tab" component={MyNimboTab} />
              <Stack.Screen name="NimboSettings" component={StandIn} />
              <Stack.Screen name="DawnlitScreen" component={StandIn} />
              <Stack.Screen name="Settings" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </Units>
      </ChildrenDataContextProvider>
    </TestScopeProvider>,
  );
  await pass(100);
  return { central, userId: signed.userId };
}

/** Opens the set-up at its Scanning step, as the unit settings' "Connect another Nimbo" does. */
export function openAtScanning() {
  act(() => navigationRef.navigate('Tab', { screen: 'SetUpNewNimboScreen', params: { connectStep: 'Scanning' } }));
}

/** Lets time run: fake time when the test uses fake timers, real time otherwise. */
export async function pass(ms: number) {
  await act(async () => {
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export const routeName = () => navigationRef.getCurrentRoute()?.name;

/** The units the local service holds for the signed-in user. */
export async function registered() {
  const email = authStore.getState().user?.email ?? '';
  const { data } = await serviceHarness().control<{ data: { device_id: string; device_name: string; firmware_version: string }[] }>(
    'GET',
    `devices?email=${encodeURIComponent(email)}`,
  );
  return data;
}

export const timedEvents = () => mixpanelCalls.filter((c) => c.method === 'timeEvent').map((c) => c.args[0]);

/** The stored unit list of the user. */
export async function storedUnits(userId: string): Promise<{ id: string; name: string; firmware?: string }[]> {
  return JSON.parse((await AsyncStorage.getItem(`${userId}-device-state`)) ?? '{"devices":[]}').devices;
}
