/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';
import { navigationRef } from '@/screens/testing/screenHarness';
import { startService, stopService } from '@/screens/today/testing/todayHarness';

import { finish, newUnit, openAtScanning, pass, registered, renderTab, routeName, storedUnits, timedEvents } from '../testing/setupHarness';

// Drives the whole unit tab through what a user sees and presses, then checks the outcome in four
// places: the current route, the stored unit list, the service's list and the recorded analytics.
// `renderTab` comes first in each test, as it signs in and mounts the tab in real time; tests of
// long scan passes switch to fake time after it. The in-process service is shared by the whole
// file, while the tab and its simulated central last for one test.
jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

beforeAll(startService);
afterAll(stopService);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Undoes the console spies above as well as the `startDeviceScan` spies that single tests set, so
// call counts start afresh.
afterEach(() => jest.restoreAllMocks());

/** Fake timers that leave Node's own queues alone: the in-process service's sockets run on them. */
const useFakeTime = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const actions = () => analyticsRecorder.events.filter((e) => e.name === 'action_clicked').map((e) => e.properties.action);

describe('the set-up of a new unit', () => {
  // Inside the block, so the tab is unmounted and its central switched off
  // as soon as a test ends, before the unit's further reports can reach it.
  afterEach(async () => {
    // Real time comes back before `finish` awaits the central's `destroy`; under fake time, a
    // timer in that teardown would wait on a clock nobody advances.
    jest.useRealTimers();
    await finish();
  });

  describe('setting up the first unit from the empty tab', () => {
    it('finds the unit, reads its firmware, saves, selects and registers it under the child’s name', async () => {
      const { userId } = await renderTab();
      expect(routeName()).toBe('SetUpNewNimboScreen');
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      fireEvent.press(screen.getByText('Begin setup'));
      expect(await screen.findByText('Searching...')).toBeTruthy();
      expect(await screen.findByText('New Nimbo Found')).toBeTruthy();
      expect(screen.getByTestId('new-nimbo-name').props.value).toBe("Ava's Nimbo");
      // The read waits `firmwareReadDelayMs` (1000 ms) after connecting, so the placeholder is
      // still up at this point and "Connect" is held back.
      expect(screen.getByText('Retrieving firmware version...')).toBeTruthy();
      expect(screen.queryByText('Connect')).toBeNull();
      // The library's default wait of 1000 ms would be used up by the settling delay alone, before
      // the connection and the read are counted.
      expect(await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 })).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('new-nimbo-name'), 'Nursery');
      fireEvent.press(screen.getByText('Connect'));
      await waitFor(() => expect(routeName()).toBe('MyNimboScreen'));
      expect(await storedUnits(userId)).toEqual([expect.objectContaining({ id: newUnit.id, name: 'Nursery', firmware: '3.0.1' })]);
      expect(await screen.findByText('Nursery')).toBeTruthy();
      // Asked again until it matches, since the registration may reach the service later than the
      // unit reaches the stored list.
      await waitFor(async () => expect(await registered()).toEqual([expect.objectContaining({ device_id: newUnit.id, device_name: 'Nursery', firmware_version: '3.0.1' })]));
      expect(actions()).toEqual(['begin_device_setup', 'success_device_setup']);
      // `begin` starts the timing of both outcomes at once, so both names appear here although
      // just the success was sent.
      expect(timedEvents()).toEqual(['cancel_device_setup', 'success_device_setup']);
    });

    it('"Connect" with the name emptied shows "Enter a name" and saves and registers nothing', async () => {
      const { userId } = await renderTab();
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 });
      fireEvent.press(screen.getByLabelText('Clear name'));
      expect(screen.getByTestId('new-nimbo-name').props.value).toBe('');
      expect(screen.queryByLabelText('Clear name')).toBeNull();
      fireEvent.press(screen.getByText('Connect'));
      expect(screen.getByText(/Enter a name/)).toBeTruthy();
      // Gives a mistaken save time to land; without the wait, the empty lists below could pass too
      // early.
      await pass(300);
      expect(routeName()).toBe('SetUpNewNimboScreen');
      expect(await storedUnits(userId)).toEqual([]);
      expect(await registered()).toEqual([]);
    });

    it('a unit whose firmware cannot be read cannot be saved: "Connect" never shows', async () => {
      await renderTab({ central: { units: [{ ...newUnit, firmware: null }] } });
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('New Nimbo Found');
      // Well past the 1000 ms settling delay, so the read has had its turn and the placeholder is
      // not merely early.
      await pass(2500);
      expect(screen.getByText('Retrieving firmware version...')).toBeTruthy();
      expect(screen.queryByText('Connect')).toBeNull();
      expect(screen.getByText('Cancel')).toBeTruthy();
    });
  });

  describe('default names', () => {
    // Each row lists the children, the names already in the list and the default expected. With
    // the bare name taken the default ends in 2; with that taken as well, in 3.
    it.each([
      ['a unit bears the child’s', [{ name: 'Ava', dob: '2024-01-05' }], ["Ava's Nimbo"], "Ava's Nimbo 2"],
      ['units bear it and its 2', [{ name: 'Ava', dob: '2024-01-05' }], ["Ava's Nimbo", "Ava's Nimbo 2"], "Ava's Nimbo 3"],
      ['no child, a unit named My Nimbo', [], ['My Nimbo'], 'My Nimbo 2'],
    ])('%s: %j and %j give %s', async (_case, children, names, expected) => {
      await renderTab({ children, known: names.map((name, i) => ({ id: `K${i}`, name })) });
      // Opened at Scanning, the flow begins on gaining focus, so no "Begin setup" press is needed.
      openAtScanning();
      await screen.findByText('New Nimbo Found');
      expect(screen.getByTestId('new-nimbo-name').props.value).toBe(expected);
    });
  });

  describe('cancelling', () => {
    it('during Scanning, on a set-up opened at Begin, returns to the introduction and scans no more', async () => {
      const { central } = await renderTab({ central: { units: [] } });
      useFakeTime();
      const scans = jest.spyOn(central, 'startDeviceScan');
      fireEvent.press(screen.getByText('Begin setup'));
      // One second short of the 30 s at which an empty pass ends. The 40 s after the cancel run
      // far beyond that point, so a pass still alive would have scanned a second time and shown
      // the tips.
      await pass(29_000);
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      await pass(40_000);
      expect(scans).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Trouble connecting?')).toBeNull();
      expect(actions()).toEqual(['begin_device_setup', 'cancel_device_setup']);
    });

    it('on a set-up opened at Scanning, returns to the unit home', async () => {
      await renderTab({ known: [{ id: 'K0', name: 'Nursery' }], central: { units: [] } });
      openAtScanning();
      expect(await screen.findByText('Searching...')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(routeName()).toBe('MyNimboScreen'));
    });

    it('of a found unit removes it and lists nothing', async () => {
      const { userId } = await renderTab();
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 });
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      // `cancel` does not await `deleteDevice`, so the lists are checked after a short wait.
      await pass(300);
      expect(await storedUnits(userId)).toEqual([]);
      expect(await registered()).toEqual([]);
    });
  });

  describe('leaving the set-up', () => {
    it('forgets the found unit, so on coming back the found step falls back to the introduction', async () => {
      const { userId } = await renderTab();
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('New Nimbo Found');
      // Losing focus runs the flow's clean-up, which forgets the unit but leaves the step at
      // Found. A set-up opened at Begin does not scan again on return, so the introduction shows.
      act(() => navigationRef.navigate('NimboSettings'));
      act(() => navigationRef.goBack());
      expect(routeName()).toBe('SetUpNewNimboScreen');
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      expect(screen.queryByText('New Nimbo Found')).toBeNull();
      expect(await storedUnits(userId)).toEqual([]);
    });
  });

  describe('passes that hear nothing', () => {
    it('two empty passes show the tips once, which stay until closed, and a third pass starts', async () => {
      const { central } = await renderTab({ central: { units: [] } });
      useFakeTime();
      const scans = jest.spyOn(central, 'startDeviceScan');
      fireEvent.press(screen.getByText('Begin setup'));
      await pass(30_000);
      expect(screen.getAllByText('Trouble connecting?')).toHaveLength(1);
      await pass(30_000);
      // One scan at the press, one at 30 s and one at 60 s. The second pass-over sets a flag that
      // is already true, hence still a single set of tips.
      expect(scans).toHaveBeenCalledTimes(3);
      expect(screen.getAllByText('Trouble connecting?')).toHaveLength(1);
      expect(screen.getByText('1.  Switch your Somnara unit off and back on again.')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText('Trouble connecting?')).toBeNull();
      expect(screen.getByText('Searching...')).toBeTruthy();
    });

    it('a unit heard in a pass ends it: its pass-over never comes', async () => {
      const { central } = await renderTab({ central: { units: [{ ...newUnit, firmware: null }] } });
      useFakeTime();
      const scans = jest.spyOn(central, 'startDeviceScan');
      fireEvent.press(screen.getByText('Begin setup'));
      await pass(1000);
      expect(screen.getByText('New Nimbo Found')).toBeTruthy();
      // Time enough for two empty passes. Hearing the unit raised the pass number in `stop`, so a
      // late pass-over from the old scan would be ignored.
      await pass(60_000);
      expect(scans).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Trouble connecting?')).toBeNull();
    });
  });

  describe('Bluetooth off', () => {
    it('shows "Bluetooth required", and the radio coming on begins again', async () => {
      const { central } = await renderTab({ central: { radioState: 'PoweredOff' } });
      fireEvent.press(screen.getByText('Begin setup'));
      expect(await screen.findByText('Bluetooth required')).toBeTruthy();
      expect(screen.getByText('Go to Settings')).toBeTruthy();
      // A scan error sends the cancel event by itself; nobody pressed "Cancel" here.
      expect(actions()).toEqual(['begin_device_setup', 'cancel_device_setup']);
      // The flow is at its Bluetooth step when the status turns Idle, so it calls `begin` again,
      // which adds the second begin event below.
      act(() => central.setRadioState('PoweredOn'));
      expect(await screen.findByText('New Nimbo Found')).toBeTruthy();
      expect(actions()).toEqual(['begin_device_setup', 'cancel_device_setup', 'begin_device_setup']);
    });
  });
});
