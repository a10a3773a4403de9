/** @jest-environment node */
// The set-up of a new unit in the whole app: the signed-in parent on the
// local service, the unit list on the phone, new units in range of the radio.
import Constants from 'expo-constants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mixpanelCalls } from '@/core/analytics/testing/mixpanelMock';
import { allowWarnings } from '@/core/testing/console';
import { withBuildExtra } from '@/core/environment/testing/serviceBuildSettings';
import { navigationRef } from '@/screens/navigationRef';
import { actions, focusedRouteName, openRoute, settle, setUpApp } from '@/shell/testing/renderApp';

import { AVA_ONLY as AVA, newUnit, openTab, registered, storedUnits } from '../testing/setupSteps';

// The factory requires its module inside the function because Jest lifts this call above the
// imports.
jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();
// Mixpanel is set up, so the timed events reach its stand-in.
withBuildExtra({ ...Constants.expoConfig?.extra, prod: { MIX_PANEL_TOKEN: 'mp-prod' } });

/** Opens the set-up at its Scanning step, as the unit settings' "Connect another Nimbo" does. */
const openAtScanning = () =>
  openRoute(['Root', { screen: 'MyNimboTab', params: { screen: 'SetUpNewNimboScreen', params: { connectStep: 'Scanning' } } }]);

/** Fake timers that leave Node's own queues alone: the in-process service's sockets run on them. */
const useFakeTime = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Gives the action events in the order they were sent, so comparing the whole list also proves
 * that no other action was reported.
 */
const actionNames = () => actions().map((a) => a.action);
/**
 * Picks out the names of the events whose timing was started; Mixpanel measures from that call to
 * the event of the same name.
 */
const timedEvents = () => mixpanelCalls.filter((c) => c.method === 'timeEvent').map((c) => c.args[0]);

describe('the set-up of a new unit', () => {
  describe('setting up the first unit from the empty tab', () => {
    it('finds the unit, reads its firmware, saves, selects and registers it under the child’s name', async () => {
      const { user } = await openTab();
      // With no unit in the list, the tab opens on the set-up itself and not on the unit home.
      expect(focusedRouteName()).toBe('SetUpNewNimboScreen');
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      fireEvent.press(screen.getByText('Begin setup'));
      expect(await screen.findByText('Searching...')).toBeTruthy();
      expect(await screen.findByText('New Nimbo Found')).toBeTruthy();
      // The default name is built from the signed-in parent's child, Ava.
      expect(screen.getByTestId('new-nimbo-name').props.value).toBe("Ava's Nimbo");
      // The unit is shown as soon as it is heard, but its firmware is read 1000 ms after
      // connecting. Until then the placeholder stands in for the version and "Connect" is held
      // back.
      expect(screen.getByText('Retrieving firmware version...')).toBeTruthy();
      expect(screen.queryByText('Connect')).toBeNull();
      expect(await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 })).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('new-nimbo-name'), 'Nursery');
      fireEvent.press(screen.getByText('Connect'));
      await waitFor(() => expect(focusedRouteName()).toBe('MyNimboScreen'));
      expect(await storedUnits(user!.id)).toEqual([expect.objectContaining({ id: newUnit.id, name: 'Nursery', firmware: '3.0.1' })]);
      expect(await screen.findByText('Nursery')).toBeTruthy();
      // The flow does not wait for the save before returning to the unit home, so the service may
      // hear of the unit after the route has changed.
      await waitFor(async () =>
        expect(await registered(user!.email)).toEqual([
          expect.objectContaining({ device_id: newUnit.id, device_name: 'Nursery', firmware_version: '3.0.1' }),
        ]),
      );
      // Leaving the set-up after a save forgets the found unit without reporting a cancel, so the
      // list holds just these two.
      expect(actionNames()).toEqual(['begin_device_setup', 'success_device_setup']);
      // Both timings start when the set-up begins, since it is not yet known whether it will end
      // in a cancel or a success.
      expect(timedEvents()).toEqual(['cancel_device_setup', 'success_device_setup']);
    });

    it('"Connect" with the name emptied shows "Enter a name" and saves and registers nothing', async () => {
      const { user } = await openTab();
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 });
      fireEvent.press(screen.getByLabelText('Clear name'));
      expect(screen.getByTestId('new-nimbo-name').props.value).toBe('');
      expect(screen.queryByLabelText('Clear name')).toBeNull();
      fireEvent.press(screen.getByText('Connect'));
      expect(screen.getByText(/Enter a name/)).toBeTruthy();
      // Gives a save that should not happen 300 ms to land; checking at once would pass even if
      // one were on its way.
      await settle(300);
      expect(focusedRouteName()).toBe('SetUpNewNimboScreen');
      expect(await storedUnits(user!.id)).toEqual([]);
      expect(await registered(user!.email)).toEqual([]);
    });

    it('a unit whose firmware cannot be read cannot be saved: "Connect" never shows', async () => {
      // A null firmware makes the simulated unit one whose revision cannot be read.
      await openTab({ radio: { units: [{ ...newUnit, firmware: null }] } });
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('New Nimbo Found');
      // 2500 ms is well past the 1000 ms delay, so the read has had its chance and the placeholder
      // is not just an early state.
      await settle(2500);
      expect(screen.getByText('Retrieving firmware version...')).toBeTruthy();
      expect(screen.queryByText('Connect')).toBeNull();
      expect(screen.getByText('Cancel')).toBeTruthy();
    });
  });

  describe('default names', () => {
    // A taken name gets the first free number, counting from 2: with "Ava's Nimbo" and "Ava's
    // Nimbo 2" both in the list, the next is "Ava's Nimbo 3". Without a child the base is 'My
    // Nimbo'.
    it.each([
      ['a unit bears the child’s', AVA, ["Ava's Nimbo"], "Ava's Nimbo 2"],
      ['units bear it and its 2', AVA, ["Ava's Nimbo", "Ava's Nimbo 2"], "Ava's Nimbo 3"],
      ['no child, a unit named My Nimbo', [], ['My Nimbo'], 'My Nimbo 2'],
    ])('%s: %j and %j give %s', async (_case, children, names, expected) => {
      // The known units get ids K0, K1 and so on, so that the unit in range still counts as new.
      // As the list is not empty, the set-up has to be opened by its route.
      await openTab({ children, known: names.map((name, i) => ({ id: `K${i}`, name })) });
      await openAtScanning();
      await screen.findByText('New Nimbo Found');
      expect(screen.getByTestId('new-nimbo-name').props.value).toBe(expected);
    });
  });

  describe('cancelling', () => {
    it('during Scanning, on a set-up opened at Begin, returns to the introduction and scans no more', async () => {
      const { radio } = await openTab({ radio: { units: [] } });
      // Time is faked once the app is open, so signing in and loading run on real timers.
      useFakeTime();
      const scans = jest.spyOn(radio, 'startDeviceScan');
      fireEvent.press(screen.getByText('Begin setup'));
      // Stops one second short of the 30-second pass, so the cancel falls while the pass is still
      // under way.
      await settle(29_000);
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      // Runs from 29 s to 69 s, past the point where the pass would have ended. Had the cancel not
      // ended it, a second scan would have started and the tips would have shown.
      await settle(40_000);
      expect(scans).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Trouble connecting?')).toBeNull();
      expect(actionNames()).toEqual(['begin_device_setup', 'cancel_device_setup']);
    });

    it('on a set-up opened at Scanning, returns to the unit home', async () => {
      // A known unit gives the tab a unit home for the cancel to return to.
      await openTab({ known: [{ id: 'K0', name: 'Nursery' }], radio: { units: [] } });
      // Opened this way, the set-up begins scanning when it gains focus, with no press of "Begin
      // setup".
      await openAtScanning();
      expect(await screen.findByText('Searching...')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      // The cancel depends on how the set-up was opened: from Scanning it goes to the unit home,
      // from Begin it goes back to the introduction.
      await waitFor(() => expect(focusedRouteName()).toBe('MyNimboScreen'));
    });

    it('of a found unit removes it and lists nothing', async () => {
      const { user } = await openTab();
      fireEvent.press(screen.getByText('Begin setup'));
      // Waiting for the firmware means the unit is already connected when the cancel comes, so the
      // cancel has a unit to remove.
      await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 });
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      // The removal is not awaited by the cancel, so it gets time to finish before the phone and
      // the service are checked.
      await settle(300);
      expect(await storedUnits(user!.id)).toEqual([]);
      expect(await registered(user!.email)).toEqual([]);
    });
  });

  describe('leaving the set-up', () => {
    it('forgets the found unit, so on coming back the found step falls back to the introduction', async () => {
      const { user } = await openTab();
      fireEvent.press(screen.getByText('Begin setup'));
      await screen.findByText('New Nimbo Found');
      // Another screen on top takes the focus away but leaves the set-up mounted. Its step stays
      // at Found while the unit held for it is cleared.
      await openRoute(['TroubleConnecting']);
      act(() => navigationRef.goBack());
      await settle();
      expect(focusedRouteName()).toBe('SetUpNewNimboScreen');
      // A found step with no unit has nothing to draw, so the introduction is shown in its place.
      expect(screen.getByText('Connect your Nimbo')).toBeTruthy();
      expect(screen.queryByText('New Nimbo Found')).toBeNull();
      expect(await storedUnits(user!.id)).toEqual([]);
    });
  });

  describe('passes that hear nothing', () => {
    it('two empty passes show the tips once, which stay until closed, and a third pass starts', async () => {
      const { radio } = await openTab({ radio: { units: [] } });
      useFakeTime();
      const scans = jest.spyOn(radio, 'startDeviceScan');
      fireEvent.press(screen.getByText('Begin setup'));
      // The first pass ends here. The next scan is started before the tips are raised, so
      // searching goes on behind them.
      await settle(30_000);
      expect(screen.getAllByText('Trouble connecting?')).toHaveLength(1);
      await settle(30_000);
      // One scan at the start, one at 30 s and one at 60 s. The second empty pass raises the tips
      // again while they are open, which changes nothing, so there is still one copy.
      expect(scans).toHaveBeenCalledTimes(3);
      expect(screen.getAllByText('Trouble connecting?')).toHaveLength(1);
      expect(screen.getByText('1.  Switch your Somnara unit off and back on again.')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText('Trouble connecting?')).toBeNull();
      // Closing the tips hides them and leaves the step and the running pass alone.
      expect(screen.getByText('Searching...')).toBeTruthy();
    });

    it('a unit heard in a pass ends it: its pass-over never comes', async () => {
      // With no readable firmware the unit cannot be saved, so the flow rests at the found step
      // for the whole wait.
      const { radio } = await openTab({ radio: { units: [{ ...newUnit, firmware: null }] } });
      useFakeTime();
      const scans = jest.spyOn(radio, 'startDeviceScan');
      fireEvent.press(screen.getByText('Begin setup'));
      await settle(1000);
      expect(screen.getByText('New Nimbo Found')).toBeTruthy();
      // Covers two pass lengths. Hearing the unit stopped the pass and outdated its callbacks, so
      // its end neither scans again nor shows the tips.
      await settle(60_000);
      expect(scans).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Trouble connecting?')).toBeNull();
    });
  });

  describe('Bluetooth off', () => {
    it('shows "Bluetooth required", and the radio coming on begins again', async () => {
      // The failed scan is expected to log this warning, so it is allowed beforehand and its text
      // is kept for the check below.
      const scanFailed = allowWarnings('The set-up scan failed');
      const { radio } = await openTab({ radio: { radioState: 'PoweredOff' } });
      fireEvent.press(screen.getByText('Begin setup'));
      expect(await screen.findByText('Bluetooth required')).toBeTruthy();
      expect(scanFailed.said()).toEqual(['The set-up scan failed']);
      expect(screen.getByText('Go to Settings')).toBeTruthy();
      // A scan that fails is reported as a cancelled set-up, although nobody pressed "Cancel".
      expect(actionNames()).toEqual(['begin_device_setup', 'cancel_device_setup']);
      // Begins again because the set-up is at the Bluetooth step and the radio's status has just
      // changed to idle; no press is needed.
      act(() => radio.setRadioState('PoweredOn'));
      expect(await screen.findByText('New Nimbo Found')).toBeTruthy();
      // The restart goes through the same beginning as a press, so a second 'begin_device_setup'
      // is reported.
      expect(actionNames()).toEqual(['begin_device_setup', 'cancel_device_setup', 'begin_device_setup']);
    });
  });
});
