/** @jest-environment node */
// The unit home's schedules in the whole app, over a simulated unit.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { storedKeys } from '@/core/storage/stored';
import { settle, setUpApp } from '@/shell/testing/renderApp';
import { bufferToDeviceSchedule } from '@/unit/codec';

import { renderMyNimbo } from '../../testing/harness';

// Jest's Babel plugin lifts this call above the imports, so the app loads with the mock in place.
// The factory uses require because it runs before imported names could be relied on.
jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

/** The My Nimbo tab with unit U1 connected, then on fake time. */
async function renderHome() {
  const shown = await renderMyNimbo();
  // Fake time that leaves Node's own queues alone: the in-process service's sockets run on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await settle(8000);
  return shown;
}

it('a blank unit shows the two defaults; a failed toggle leaves the card and the copy as they were', async () => {
  const { central } = await renderHome();
  await settle(10000);
  expect(screen.getByText('Good Morning')).toBeTruthy();
  expect(screen.getByText('Good Night')).toBeTruthy();
  expect(screen.getByText('Create schedule')).toBeTruthy();
  // Kept as the raw string, so the comparison at the end catches a rewrite of any slot, not just
  // of the toggled one.
  const before = await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name);

  central.dropConnection('U1');
  // The event asks for false while the unit is out of reach. The switch must go on showing true,
  // the value the unit still holds.
  fireEvent(screen.getByLabelText('Good Morning enabled'), 'valueChange', false);
  await settle(2000);
  expect(screen.getByLabelText('Good Morning enabled').props.value).toBe(true);
  expect(await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name)).toBe(before);
});

it('creates a schedule in the first blank slot through the editor, with its couplings', async () => {
  const { unit } = await renderHome();
  await settle(10000);
  fireEvent.press(screen.getByText('Create schedule'));
  await settle(500);
  expect(screen.getByText('Schedule details')).toBeTruthy();

  // The error is expected without any wait, because the name is checked before the asynchronous
  // write begins.
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText('Enter a schedule name')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('schedule-name'), 'Nap time');
  // The colour pills do nothing while there is no light.
  fireEvent.press(screen.getByLabelText('Red'));
  expect(screen.getByLabelText('Red').props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByLabelText('Light Med'));
  expect(screen.getByLabelText('Green').props.accessibilityState.selected).toBe(true);
  // Raising the volume also selects a sound, just as the light level selected Green; Pink noise is
  // never pressed.
  fireEvent.press(screen.getByLabelText('Volume 7'));
  expect(screen.getByLabelText('Pink noise').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('NOTE: This level may be too loud in some spaces as acoustics vary')).toBeTruthy();
  // A one-off schedule runs on a single day, so pressing W takes the place of M instead of adding
  // to it.
  fireEvent.press(screen.getByLabelText('One off'));
  fireEvent.press(screen.getByLabelText('M'));
  fireEvent.press(screen.getByLabelText('W'));
  expect(screen.getByLabelText('M').props.accessibilityState.selected).toBe(false);
  expect(screen.getByLabelText('W').props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByText('Save'));
  await settle(2000);
  // The record on the unit shows each coupling: days 8 is one set bit, W without M; level 40 from
  // Light Med comes with colour 1, Green; and volume 7 comes with audio type 1, Pink noise. The
  // two defaults fill slots 0 and 1, so the new schedule belongs in slot 2.
  expect(bufferToDeviceSchedule(unit().slotValue(2))).toMatchObject({
    name: 'Nap time',
    days: 8,
    frequency: 128,
    enabled: 64,
    settings: { lightLevel: 40, lightColour: 1, volume: 7, audioType: 1 },
  });
  await settle(2000);
  expect(screen.queryByText('Schedule details')).toBeNull();
  // The phone's copy is checked apart from the unit, at index 2, and the card on the home then
  // shows the new name.
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[2].name).toBe('Nap time');
  expect(screen.getByText('Nap time')).toBeTruthy();
});
