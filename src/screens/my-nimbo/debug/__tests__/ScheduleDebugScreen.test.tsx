/** @jest-environment node */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AudioType, deviceScheduleToBuffer, LightColour, ScheduleEnabler, ScheduleFrequency, type DeviceSchedule } from '@/unit';

import { renderMyNimbo, wait } from '../../testing/harness';
import { setUpApp } from '@/shell/testing/renderApp';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();
jest.mock('@react-native-community/datetimepicker', () => require('@/screens/tracking/testing/pickerMock').pickerMock);

// A single wait gives up after 10 seconds, well inside the 30 allowed for a whole test, so a stuck
// wait reports its own error before the test itself times out.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}
/**
 * Each alert the screen raises in the current test, oldest first. The list is emptied before every
 * test.
 */
let alerts: Shown[] = [];
let central: { destroy: () => Promise<void> } | undefined;

beforeEach(() => {
  alerts = [];
  // No dialog opens under test: the call is only recorded, and the tests press a button by calling
  // its onPress themselves.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(async () => {
  // The simulated unit's clock ticks while it is connected.
  await central?.destroy();
  // Puts the real Alert.alert back; the next test installs a fresh spy.
  jest.restoreAllMocks();
});

/**
 * Takes the newest alert with this title. Earlier ones stay in the list, so waiting for a title
 * already seen in the same test succeeds at once with the old alert.
 */
const lastAlert = (title: string) => alerts.filter((a) => a.title === title).at(-1);

/** A one-off slot at 07:05, red 40, volume 3, the humidifier on and the sound off. */
const quietSlot = (id: number): DeviceSchedule => ({
  id,
  name: 'Quiet',
  hour: 7,
  minute: 5,
  days: 0,
  frequency: ScheduleFrequency.OneOff | ScheduleEnabler.Enabled,
  settings: {
    lightLevel: 40,
    lightColour: LightColour.red,
    volume: 3,
    audioType: AudioType.off,
    diffuserOn: true,
    hasWater: false,
    timerMinutes: 0,
    isChildLocked: false,
    ledStatuses: 0,
  },
});

/** The home connects the unit; the gear's long press opens the developer screen. */
async function openDebugScreen() {
  const harness = await renderMyNimbo();
  // Kept outside the function so that afterEach can destroy it even when the test fails halfway.
  central = harness.central;
  // A unit with a slot in use: the home's schedule list writes no defaults of its own into the slots under test.
  harness.unit().writeDelayed(deviceScheduleToBuffer(quietSlot(5)));
  // The order matters: the home must be drawn and the connecting loop gone before the long press,
  // so that the developer screen opens on a connected unit.
  await waitFor(() => screen.getByTestId('tile-Light'));
  await waitFor(() => expect(screen.queryByTestId('loop-ConnectingAnimation')).toBeNull());
  fireEvent(screen.getByTestId('gear-button'), 'longPress');
  await waitFor(() => screen.getByText('Schedule Slot (0-5)'));
  return harness;
}

/**
 * Matches the whole label, so 'M' does not also find longer labels that contain the letter.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

/** Presses the send button, confirms, and waits for the written bytes. */
async function sendSlot(slot: number): Promise<number[]> {
  fireEvent.press(screen.getByText(`Send Schedule Slot ${slot} to device`));
  await waitFor(() => expect(lastAlert('Send Schedule to Device?')).toBeTruthy());
  const confirm = lastAlert('Send Schedule to Device?')!;
  // Calling the recorded button's handler stands for the parent's tap on Send; only after it does
  // the "Buffer Sent" alert follow.
  confirm.buttons!.find((b) => b.text === 'Send')!.onPress!();
  await waitFor(() => expect(lastAlert('Buffer Sent')).toBeTruthy());
  // The alert lists the bytes separated by commas, so "2,0,255" becomes [2, 0, 255] and can be
  // compared with the slot's own contents.
  return lastAlert('Buffer Sent')!.message!.split(',').map(Number);
}

async function readSlot(slot: number): Promise<string> {
  fireEvent.press(screen.getByText(`Get Schedule Slot ${slot} from device`));
  await waitFor(() => expect(lastAlert(`Schedule ${slot}`)).toBeTruthy());
  return lastAlert(`Schedule ${slot}`)!.message!;
}

describe('the developer schedule screen', () => {
  // Nothing but the slot number is touched, so this also fixes the form's starting state: an empty
  // name and every setting at -1, each stored as 255. The later tests count their presses from
  // there.
  it('sends slot 2 with every setting at -1 as a 14-byte value of 255s, and reads it back as "no change"', async () => {
    const { unit } = await openDebugScreen();
    press('Schedule Slot (0-5) up', 2);
    const written = await sendSlot(2);

    const stored = Array.from(unit().slotValue(2));
    expect(stored).toEqual(written);
    expect(stored).toHaveLength(14);
    // id, name length, colour (3), volume, humidifier, hour, minute, flags, 0, lock, days, sound
    expect(stored.slice(0, 2)).toEqual([2, 0]);
    expect(stored.slice(2, 7)).toEqual([255, 255, 255, 255, 255]);
    expect([stored[11], stored[12], stored[13]]).toEqual([255, 0, 255]);

    const read = await readSlot(2);
    for (const line of ['LightLevel', 'LightColour', 'AudioSource', 'Volume', 'Humidifier', 'ChildLock']) {
      expect(read).toContain(`${line}: no change`);
    }
    expect(read).toContain('ID: 2');
  });

  it('shows a slot whose sound type is off as "unknown: 0"', async () => {
    const { unit } = await openDebugScreen();
    // Writes the slot straight into the simulated unit, past the form, so this checks reading
    // alone. The minute 5 must come back padded, as 07:05.
    unit().writeDelayed(deviceScheduleToBuffer(quietSlot(0)));
    const read = await readSlot(0);
    expect(read.split('\n')).toEqual([
      'Schedule Name: Quiet',
      `Trigger Days: ${' '.repeat(6)}`,
      'Schedule Frequency: One Off',
      'Schedule Enabled: True',
      'Trigger Time: 07:05',
      'LightLevel: 40',
      'LightColour: red ',
      'AudioSource: unknown: 0',
      'Volume: 3',
      'Humidifier: true',
      'ChildLock: false',
      'ID: 0',
    ]);
  });

  // The six blanks are the same ones a slot without days shows; the two letters only add to either
  // end. The summary before sending and the text read back must agree.
  it('shows Monday and Sunday as "M" and "Su" with six blanks, before sending and read back', async () => {
    await openDebugScreen();
    press('M');
    press('Su');
    await sendSlot(0);
    expect(lastAlert('Send Schedule to Device?')!.message).toContain(`Trigger Days: M${' '.repeat(6)}Su\n`);
    expect(await readSlot(0)).toContain(`Trigger Days: M${' '.repeat(6)}Su\n`);
  });

  // The 33-character text is dropped whole rather than cut, or leaves the same result: the field
  // still holds 32 letters. Each adds one byte to the 14 of an unnamed slot, giving 46.
  it('refuses a 33rd character of the name; the counter stops at 32', async () => {
    const { unit } = await openDebugScreen();
    const field = screen.getByPlaceholderText('Type something...');
    fireEvent.changeText(field, 'a'.repeat(32));
    expect(screen.getByText('32/32 characters')).toBeTruthy();
    fireEvent.changeText(field, 'a'.repeat(33));
    expect(screen.getByText('32/32 characters')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type something...').props.value).toBe('a'.repeat(32));
    const written = await sendSlot(0);
    expect(written).toHaveLength(14 + 32);
    expect(Array.from(unit().slotValue(0))).toEqual(written);
  });

  // The two rows make opposite choices, so both wordings of the frequency and of the enabled line
  // are checked.
  it.each([
    ['Once Off', 'Disabled', 128, 'One Off', 'False'],
    ['Recurring', 'Enabled', 64, 'Recurring', 'True'],
  ])('"%s" and "%s" send the flags byte %i', async (frequency, enabled, flags, frequencyText, enabledText) => {
    const { unit } = await openDebugScreen();
    press(frequency);
    press(enabled);
    await sendSlot(0);
    // Index 9 is the flags byte only because the name is left empty here.
    expect(unit().slotValue(0)[9]).toBe(flags);
    const read = await readSlot(0);
    expect(read).toContain(`Schedule Frequency: ${frequencyText}\n`);
    expect(read).toContain(`Schedule Enabled: ${enabledText}\n`);
  });

  it('sends the chosen settings, the audio source offset by one', async () => {
    const { unit } = await openDebugScreen();
    // The steppers start at -1, so 11 presses give a level of 10, two give 1 for colour, audio
    // source and humidifier, and one gives 0 for the child lock. Volume is not pressed and must
    // stay "no change".
    press('Light Level % (-1 to 100): up', 11);
    press('Light Color (-1 = N/A, 0 = red, 1 = green): up', 2);
    press('Audio Source (-1 to 3) (offset by 1): up', 2);
    press('Humidifier (-1 to 1): up', 2);
    press('Child Lock Humidifier (-1 to 1): up');
    fireEvent.press(screen.getByText('Send Schedule Slot 0 to device'));
    await waitFor(() => expect(lastAlert('Send Schedule to Device?')).toBeTruthy());
    const summary = lastAlert('Send Schedule to Device?')!.message!;
    expect(summary).toContain('Light Level: 10\nLight Colour: green\nAudioSource: brown noise\nVolume: no change\nHumidifier: 1\nChildLock: 0\n');
    lastAlert('Send Schedule to Device?')!.buttons!.find((b) => b.text === 'Send')!.onPress!();
    await waitFor(() => expect(lastAlert('Buffer Sent')).toBeTruthy());
    const read = await readSlot(0);
    // The summary prints humidifier and lock as the numbers 1 and 0, while the text read back from
    // the unit prints them as true and false.
    expect(read).toContain('LightLevel: 10\nLightColour: green\nAudioSource: brown noise\nVolume: no change\nHumidifier: true\nChildLock: false\n');
    expect(unit().slotValue(0)[13]).toBe(AudioType.brownNoise);
  });

  it('writes nothing when the send is cancelled', async () => {
    const { unit } = await openDebugScreen();
    // Array.from takes a copy, so the comparison at the end is against the contents as they were
    // before the cancel.
    const blank = Array.from(unit().slotValue(0));
    press('M');
    fireEvent.press(screen.getByText('Send Schedule Slot 0 to device'));
    await waitFor(() => expect(lastAlert('Send Schedule to Device?')).toBeTruthy());
    lastAlert('Send Schedule to Device?')!.buttons!.find((b) => b.text === 'Cancel')!.onPress!();
    // An alert that must not come cannot be waited for, so the test gives a wrongly started write
    // 100 ms to show itself.
    await wait(100);
    expect(lastAlert('Buffer Sent')).toBeUndefined();
    expect(Array.from(unit().slotValue(0))).toEqual(blank);
  });

  it('sets the unit clock and reads it back', async () => {
    await openDebugScreen();
    fireEvent.press(screen.getByText('Send current datetime to device'));
    await waitFor(() => expect(lastAlert('Set Device Date Time')).toBeTruthy());
    expect(lastAlert('Set Device Date Time')!.message!.split(',')).toHaveLength(10);
    fireEvent.press(screen.getByText('Get current datetime from device'));
    await waitFor(() => expect(lastAlert('Device Date Time')).toBeTruthy());
    const shown = lastAlert('Device Date Time')!.message!;
    // The 5 seconds allow for the time between setting and reading the clock. Text that is not a
    // date parses to NaN, which also fails the comparison.
    expect(Math.abs(Date.parse(shown) - Date.now())).toBeLessThan(5000);
  });
});
