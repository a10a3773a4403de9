// The unit counts its humidifier timer down without telling: a change that
// carries the timer on asks the unit what is left first, so it never sends
// the minutes it was given back and starts the countdown again.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SimulatedUnit } from '../../ble/simulated';
import { AudioType, LightColour, NimboDeviceType } from '../../enums';
import { connectToDevice } from '../../link/connection';
import type { UnitLink } from '../../link/UnitLink';
import { linkHarness, quietLogs, settle } from '../../testing/linkHarness';
import type { NimboDevice } from '../../types';
import * as changes from '../settingsChanges';

/**
 * One settings change with its values already bound, so the table below can put different changes
 * through the same test body.
 */
type Run = (link: UnitLink, device: NimboDevice) => Promise<unknown>;

beforeEach(async () => {
  // The wait for the unit's answer is a setTimeout, so these tests step through it by moving a
  // fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-11-03T20:00:00Z'));
  quietLogs();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A connected unit whose humidifier was set to two hours, half an hour ago by the unit's own time. */
async function halfAnHourIntoTwoHours(faults: SimulatedUnit['faults'] = {}) {
  const h = await linkHarness({ units: [{ id: 'A', name: 'Nimbo', firmware: '3.0.0' }], known: [{ id: 'A', type: NimboDeviceType.GEN2 }] });
  await settle(connectToDevice(h.link, 'A'), 6000);
  // This change needs settings already recorded for the unit, hence the connection first. It
  // replaces the timer, so 120 is sent and recorded without asking the unit.
  await settle(changes.setDiffuserTimer(h.link, h.device()!, 120), 500);
  const unit = h.central.unit('A') as SimulatedUnit;
  expect(unit.settings().timerMinutes).toBe(120);
  // Only the unit's own clock moves: 30 of its 120 minutes pass and 90 are left, while the link
  // still has 120 recorded.
  unit.advance(30 * 60_000);
  // Set last, so that the connection and the first timer write run without faults.
  unit.faults = faults;
  return { ...h, unit };
}

describe('a change carrying a running humidifier timer', () => {
  it.each<[string, Run]>([
    ['the lock', (l, d) => changes.setDeviceLock(l, d, true)],
    ['the light', (l, d) => changes.setDeviceLightLevel(l, d, 40, LightColour.red)],
    ['the volume', (l, d) => changes.setDeviceSoundLevel(l, d, 3)],
    ['the sound type', (l, d) => changes.setAudioType(l, d, AudioType.rainFall)],
  ])('%s sends on the 90 minutes the unit has left, and records them', async (_, run) => {
    const h = await halfAnHourIntoTwoHours();
    // The record is still 120 here, so the 90 expected below must come from asking the unit again.
    expect(h.device()?.settings?.timerMinutes).toBe(120);
    await settle(run(h.link, h.device()!), 500);
    expect(h.unit.settings()).toMatchObject({ diffuserOn: true, timerMinutes: 90 });
    expect(h.device()?.settings?.timerMinutes).toBe(90);
  });

  it('the settings for a preset are read from the unit first', async () => {
    const h = await halfAnHourIntoTwoHours();
    expect((await settle(changes.freshSettings(h.link, h.device()!), 500))?.timerMinutes).toBe(90);
  });

  it('a timer the unit ran out meanwhile is not turned on again', async () => {
    const h = await halfAnHourIntoTwoHours();
    // 30 + 95 = 125 minutes, past the 120 set. The answer says the humidifier is off, and the lock
    // change carries that on instead of the recorded "on".
    h.unit.advance(95 * 60_000);
    await settle(changes.setDeviceLock(h.link, h.device()!, true), 500);
    expect(h.unit.settings()).toMatchObject({ diffuserOn: false, isChildLocked: true });
  });

  it('a unit that does not answer in time gets the recorded minutes, after the wait', async () => {
    const h = await halfAnHourIntoTwoHours({ answerDelayMs: 5000 });
    const done = jest.fn();
    // Not awaited, so the clock can be stopped just before and just after the wait runs out.
    void changes.setDeviceLock(h.link, h.device()!, true).then(done);
    await jest.advanceTimersByTimeAsync(2900);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toHaveBeenCalled();
    // The answer would take 5000 ms, so the change goes ahead on the old record and keeps its 120
    // minutes.
    expect(h.device()?.settings).toMatchObject({ isChildLocked: true, timerMinutes: 120 });
  });
});
