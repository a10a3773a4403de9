// The schedule editor against a simulated unit: a save the unit does not
// take says so and keeps what was typed, the name field takes no more than
// 32 characters, and Delete writes the deleted record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { storedKeys } from '@/core/storage/stored';
import { NimboDeviceContextProvider } from '@/unit';
import { SimulatedCentral } from '@/unit/ble/simulated';
import { bufferToDeviceSchedule, deviceScheduleToBuffer } from '@/unit/codec';
import { useConnectToDevice } from '@/unit/link/hooks';
import { DefaultDeviceSchedules, deletedSlot } from '@/unit/schedules/slotRules';

import { NimboSchedule } from '../NimboSchedule';

process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';

/**
 * A string given to getByText has to match the whole text, curly apostrophe included. A stray
 * change here would fail the positive check but let the later check for its absence pass
 * unnoticed.
 */
const NOT_TAKEN = 'Your Nimbo didn’t take this schedule. Make sure it is nearby and switched on, then save again.';

/**
 * Stands in for the unit home with three texts to press. Connecting goes through the hook, so this
 * has to render inside the device provider. Slot 1 is the default "Good Night" and slot 2 the
 * first one after the defaults, which is why it serves as "create".
 */
function Home() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const { connectToDevice } = useConnectToDevice();
  return (
    <>
      <Text onPress={() => void connectToDevice('U1')}>connect</Text>
      <Text onPress={() => navigation.navigate('NimboSchedule', { nimboScheduleId: 1 })}>edit Good Night</Text>
      <Text onPress={() => navigation.navigate('NimboSchedule', { nimboScheduleId: 2 })}>create</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Moving the clock inside act lets the timers, and the promises they release, update React before
 * the next assertion reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A connected unit holding the two defaults, with the phone's copy of its six slots (or none). */
async function renderEditorHome({ copy = true } = {}) {
  // Storage is cleared and then seeded before anything renders, so that no test sees another's
  // slots and the provider finds the sign-in and the unit on its first reads.
  await AsyncStorage.clear();
  await authStore.setAuthState({
    isAuthed: true,
    authedAt: '2024-01-01T00:00:00.000Z',
    provider: 'password',
    providerResponse: { access_token: 'a', refresh_token: 'r' },
    user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
  });
  await AsyncStorage.setItem('1-device-state', JSON.stringify({ devices: [{ id: 'U1', name: 'Nursery', firmware: '3.0.0' }] }));
  // Ids 2 to 5 after the defaults 0 and 1 make six slots whose array index equals their id; the
  // tests rely on that when they read [1] and [2] from the stored copy. Each blank borrows the
  // first default's values and differs in id and name.
  const blank = [2, 3, 4, 5].map((id) => ({ ...DefaultDeviceSchedules[0], id, name: '' }));
  if (copy) await AsyncStorage.setItem(storedKeys.unitSchedules('U1').name, JSON.stringify([...DefaultDeviceSchedules, ...blank]));
  const central = new SimulatedCentral({ units: [{ id: 'U1', name: 'Nimbo', firmware: '3.0.0' }], latencyMs: 1 });
  // Goes straight to the unit, past the app, so the unit holds both defaults even when the phone
  // is given no copy of them.
  DefaultDeviceSchedules.forEach((s) => central.unit('U1')!.writeDelayed(deviceScheduleToBuffer(s)));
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
  await pass(100);
  fireEvent.press(screen.getByText('connect'));
  await pass(8000);
  // Both helpers look at the unit when called, not when created, so an assertion sees the latest
  // write. The raw bytes allow an exact comparison, the decoded record a check by field.
  const slotBytes = (id: number) => central.unit('U1')!.slotValue(id);
  const slotOnUnit = (id: number) => bufferToDeviceSchedule(slotBytes(id))!;
  return { central, slotBytes, slotOnUnit };
}

/**
 * The wait covers the navigation and the editor's asynchronous read of the stored copy. The
 * heading only proves that the screen opened; it shows even for a slot that could not be read.
 */
async function open(entry: string) {
  fireEvent.press(screen.getByText(entry));
  await pass(500);
  expect(screen.getByText('Schedule details')).toBeTruthy();
}

beforeEach(() => {
  // Has to come before the render, so that the timers of the provider and the simulated unit start
  // on the clock that the tests move.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a save the unit does not take says so and keeps what was typed; saving again once it is back writes it', async () => {
  const { central, slotOnUnit } = await renderEditorHome();
  await open('create');
  fireEvent.changeText(screen.getByTestId('schedule-name'), 'Nap time');
  fireEvent.press(screen.getByLabelText('Light Med'));

  // With the link gone the slot write fails, so the editor sets its failure state instead of
  // running the callback that closes it.
  act(() => central.dropConnection('U1'));
  fireEvent.press(screen.getByText('Save'));
  await pass(2000);
  expect(screen.getByText(NOT_TAKEN)).toBeTruthy();
  expect(screen.getByText('Schedule details')).toBeTruthy();
  expect(screen.getByTestId('schedule-name').props.value).toBe('Nap time');
  // Green was never pressed: choosing a light level selected it. Finding it still selected shows
  // that the coupled values survive the failure along with the typed name.
  expect(screen.getByLabelText('Green').props.accessibilityState.selected).toBe(true);
  // Neither side may have changed: slot 2 is still nameless on the unit, and so is index 2 of the
  // phone's copy.
  expect(slotOnUnit(2).name).toBe('');
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[2].name).toBe('');

  // The unit comes back while the editor stays open over the home.
  fireEvent.press(screen.getByText('connect', { includeHiddenElements: true }));
  await pass(8000);
  fireEvent.press(screen.getByText('Save'));
  await pass(2000);
  // Level 40 comes from Light Med and colour 1 is the Green it brought along. Nothing was typed
  // again after the failure, so the second Save wrote the kept draft.
  expect(slotOnUnit(2)).toMatchObject({ name: 'Nap time', settings: { lightLevel: 40, lightColour: 1 } });
  expect(screen.queryByText('Schedule details')).toBeNull();
  expect(screen.queryByText(NOT_TAKEN)).toBeNull();
});

it('the name field takes at most 32 characters', async () => {
  await renderEditorHome();
  await open('create');
  const field = screen.getByTestId('schedule-name');
  expect(field.props.maxLength).toBe(32);
  // The fired event calls the handler directly and does not apply maxLength, so all 40 characters
  // reach the code. The value of 32 therefore shows that the change handling cuts the text as well
  // as the native field.
  fireEvent.changeText(field, 'A'.repeat(40));
  expect(screen.getByTestId('schedule-name').props.value).toBe('A'.repeat(32));
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByText('name cannot exceed 32 characters')).toBeNull();
});

it('deleting "Good Night" writes the deleted record to slot 1: 00:00, light 0 red, pink noise at volume 0, humidifier and lock off', async () => {
  const { slotBytes } = await renderEditorHome();
  await open('edit Good Night');
  fireEvent.press(screen.getByText('Delete this schedule'));
  expect(screen.getByText('Delete Good Night?')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to delete Good Night from your schedule?')).toBeTruthy();
  // The exact match picks the dialog's confirm button; "Delete this schedule" and "Delete Good
  // Night?" are different whole strings.
  fireEvent.press(screen.getByText('Delete'));
  await pass(2000);
  // The record itself is pinned in the slot rules' own test.
  const deleted = deletedSlot(1);
  // Comparing encoded bytes covers the entire record on the unit, and the next check holds the
  // phone's copy to the same record.
  expect(slotBytes(1)).toEqual(deviceScheduleToBuffer(deleted));
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[1]).toEqual(deleted);
  expect(screen.queryByText('Schedule details')).toBeNull();
});

it('a slot the phone holds no copy of is not offered for writing', async () => {
  const { slotOnUnit } = await renderEditorHome({ copy: false });
  await open('edit Good Night');
  expect(screen.getByText('This schedule couldn’t be read from your Nimbo. Go back to the schedules and try again.')).toBeTruthy();
  expect(screen.queryByTestId('schedule-name')).toBeNull();
  // Save can still be pressed here, but without a slot the editor counts as unread and its write
  // returns before reaching the unit. The name still on slot 1 shows that no blank draft replaced
  // it.
  fireEvent.press(screen.getByText('Save'));
  await pass(2000);
  expect(slotOnUnit(1).name).toBe('Good Night');
});
