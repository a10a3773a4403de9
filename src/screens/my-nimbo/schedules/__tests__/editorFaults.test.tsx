/** @jest-environment node */
// The schedule editor against a simulated unit: a save the unit does not
// take says so and keeps what was typed, the name field takes no more than
// 32 characters, and Delete writes the deleted record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allowWarnings } from '@/core/testing/console';
import { storedKeys } from '@/core/storage/stored';
import { openRoute, settle, setUpApp } from '@/shell/testing/renderApp';
import { bufferToDeviceSchedule, deviceScheduleToBuffer } from '@/unit/codec';
import { DefaultDeviceSchedules, deletedSlot } from '@/unit/schedules/slotRules';

import { renderMyNimbo } from '../../testing/harness';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

const NOT_TAKEN = 'Your Nimbo didn’t take this schedule. Make sure it is nearby and switched on, then save again.';
const pass = settle;

/**
 * A connected unit holding the two defaults, with the phone's copy of its six
 * slots; or, with no copy, the app opened at the editor of slot 1 before the
 * unit home could read the slots.
 */
async function renderEditorHome({ copy = true } = {}) {
  const blank = [2, 3, 4, 5].map((id) => ({ ...DefaultDeviceSchedules[0], id, name: '' }));
  const shown = await renderMyNimbo(undefined, undefined, {
    stored: copy ? { [storedKeys.unitSchedules('U1').name]: JSON.stringify([...DefaultDeviceSchedules, ...blank]) } : {},
    beforeStart: ({ radio }) => DefaultDeviceSchedules.forEach((s) => radio.unit('U1')!.writeDelayed(deviceScheduleToBuffer(s))),
    route: copy ? undefined : ['NimboSchedule', { nimboScheduleId: 1 }],
  });
  // Fake time that leaves Node's own queues alone: the in-process service's sockets run on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await pass(8000);
  const slotBytes = (id: number) => shown.unit().slotValue(id);
  const slotOnUnit = (id: number) => bufferToDeviceSchedule(slotBytes(id))!;
  return { central: shown.central, slotBytes, slotOnUnit };
}

/** Opens the editor of a slot, as its card on the unit home does. */
async function open(slot: number) {
  await openRoute(['NimboSchedule', { nimboScheduleId: slot }]);
  await pass(500);
  expect(screen.getByText('Schedule details')).toBeTruthy();
}

it('a save the unit does not take says so and keeps what was typed; saving again once it is back writes it', async () => {
  const { central, slotOnUnit } = await renderEditorHome();
  await open(2);
  fireEvent.changeText(screen.getByTestId('schedule-name'), 'Nap time');
  fireEvent.press(screen.getByLabelText('Light Med'));

  act(() => central.dropConnection('U1'));
  const refused = allowWarnings('The unit did not take the schedule');
  fireEvent.press(screen.getByText('Save'));
  await pass(2000);
  expect(screen.getByText(NOT_TAKEN)).toBeTruthy();
  expect(refused.said()).toEqual(['The unit did not take the schedule']);
  expect(screen.getByText('Schedule details')).toBeTruthy();
  expect(screen.getByTestId('schedule-name').props.value).toBe('Nap time');
  expect(screen.getByLabelText('Green').props.accessibilityState.selected).toBe(true);
  expect(slotOnUnit(2).name).toBe('');
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[2].name).toBe('');

  // The unit comes back (the app connects it again) while the editor stays open over the home.
  await pass(8000);
  fireEvent.press(screen.getByText('Save'));
  await pass(2000);
  expect(slotOnUnit(2)).toMatchObject({ name: 'Nap time', settings: { lightLevel: 40, lightColour: 1 } });
  expect(screen.queryByText('Schedule details')).toBeNull();
  expect(screen.queryByText(NOT_TAKEN)).toBeNull();
});

it('the name field takes at most 32 characters', async () => {
  await renderEditorHome();
  await open(2);
  const field = screen.getByTestId('schedule-name');
  expect(field.props.maxLength).toBe(32);
  fireEvent.changeText(field, 'A'.repeat(40));
  expect(screen.getByTestId('schedule-name').props.value).toBe('A'.repeat(32));
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByText('name cannot exceed 32 characters')).toBeNull();
});

it('deleting "Good Night" writes the deleted record to slot 1: 00:00, light 0 red, pink noise at volume 0, humidifier and lock off', async () => {
  const { slotBytes } = await renderEditorHome();
  await open(1);
  fireEvent.press(screen.getByText('Delete this schedule'));
  expect(screen.getByText('Delete Good Night?')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to delete Good Night from your schedule?')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  await pass(2000);
  // The record itself is pinned in the slot rules' own test.
  const deleted = deletedSlot(1);
  expect(slotBytes(1)).toEqual(deviceScheduleToBuffer(deleted));
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[1]).toEqual(deleted);
  expect(screen.queryByText('Schedule details')).toBeNull();
});

it('a slot the phone holds no copy of is not offered for writing', async () => {
  const noCopy = allowWarnings('No stored schedules for the editor');
  const { slotOnUnit } = await renderEditorHome({ copy: false });
  expect(screen.getByText('This schedule couldn’t be read from your Nimbo. Go back to the schedules and try again.')).toBeTruthy();
  expect(screen.queryByTestId('schedule-name')).toBeNull();
  fireEvent.press(screen.getByText('Save'));
  await pass(2000);
  expect(slotOnUnit(1).name).toBe('Good Night');
  expect(noCopy.said()).not.toHaveLength(0);
});
