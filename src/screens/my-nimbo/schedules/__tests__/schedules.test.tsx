import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { NimboDeviceContextProvider, useSelectedDevice } from '@/unit';
import { SimulatedCentral } from '@/unit/ble/simulated';
import { bufferToDeviceSchedule } from '@/unit/codec';
import { useConnectToDevice } from '@/unit/link/hooks';
import { storedKeys } from '@/core/storage/stored';

import { DeviceScheduleList } from '../DeviceScheduleList';
import { NimboSchedule } from '../NimboSchedule';

process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';

function Home() {
  const { selectedDevice } = useSelectedDevice();
  const { connectToDevice } = useConnectToDevice();
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Text onPress={() => void connectToDevice('U1')}>connect</Text>
      {loading ? <Text>Loading Schedules...</Text> : null}
      {selectedDevice ? <DeviceScheduleList device={selectedDevice} setIsLoading={setLoading} /> : null}
    </>
  );
}

const Stack = createNativeStackNavigator();

async function renderHome() {
  await AsyncStorage.clear();
  await authStore.setAuthState({
    isAuthed: true,
    authedAt: '2024-01-01T00:00:00.000Z',
    provider: 'password',
    providerResponse: { access_token: 'a', refresh_token: 'r' },
    user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
  });
  await AsyncStorage.setItem('1-device-state', JSON.stringify({ devices: [{ id: 'U1', name: 'Nursery', firmware: '3.0.0' }] }));
  const central = new SimulatedCentral({ units: [{ id: 'U1', name: 'Nimbo', firmware: '3.0.0' }], latencyMs: 1 });
  render(
    <NimboDeviceContextProvider createCentral={() => central}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NimboSchedule" component={NimboSchedule} />
        </Stack.Navigator>
      </NavigationContainer>
    </NimboDeviceContextProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  fireEvent.press(screen.getByText('connect'));
  await act(() => jest.advanceTimersByTimeAsync(8000));
  return { central, unit: () => central.unit('U1')! };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a blank unit shows the two defaults; a failed toggle leaves the card and the copy as they were', async () => {
  const { central } = await renderHome();
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(screen.getByText('Good Morning')).toBeTruthy();
  expect(screen.getByText('Good Night')).toBeTruthy();
  expect(screen.getByText('Create schedule')).toBeTruthy();
  const before = await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name);

  central.dropConnection('U1');
  fireEvent(screen.getByLabelText('Good Morning enabled'), 'valueChange', false);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByLabelText('Good Morning enabled').props.value).toBe(true);
  expect(await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name)).toBe(before);
});

it('creates a schedule in the first blank slot through the editor, with its couplings', async () => {
  const { unit } = await renderHome();
  await act(() => jest.advanceTimersByTimeAsync(10000));
  fireEvent.press(screen.getByText('Create schedule'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('Schedule details')).toBeTruthy();

  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText('Enter a schedule name')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('schedule-name'), 'Nap time');
  // The colour pills do nothing while there is no light.
  fireEvent.press(screen.getByLabelText('Red'));
  expect(screen.getByLabelText('Red').props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByLabelText('Light Med'));
  expect(screen.getByLabelText('Green').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByLabelText('Volume 7'));
  expect(screen.getByLabelText('Pink noise').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('NOTE: This level may be too loud in some spaces as acoustics vary')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('One off'));
  fireEvent.press(screen.getByLabelText('M'));
  fireEvent.press(screen.getByLabelText('W'));
  expect(screen.getByLabelText('M').props.accessibilityState.selected).toBe(false);
  expect(screen.getByLabelText('W').props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByText('Save'));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(bufferToDeviceSchedule(unit().slotValue(2))).toMatchObject({
    name: 'Nap time',
    days: 8,
    frequency: 128,
    enabled: 64,
    settings: { lightLevel: 40, lightColour: 1, volume: 7, audioType: 1 },
  });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.queryByText('Schedule details')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[2].name).toBe('Nap time');
  expect(screen.getByText('Nap time')).toBeTruthy();
});
