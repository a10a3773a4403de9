/*
 * Checks the exact bytes that changes of settings, delayed settings, schedule slots and the clock
 * send to a simulated unit, and what the store records afterwards. Most tests connect a unit
 * first, put a known settings record into the store, run one operation on a fake clock and look at
 * the last captured write. Bytes and record are checked separately because they differ on purpose:
 * an always-on humidifier is sent as 65535 but recorded as 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { SimulatedUnit } from '../ble/simulated';
import { AudioType, LightColour, NimboDeviceType, ScheduleEnabler, ScheduleFrequency } from '../enums';
import { connectToDevice } from '../link/connection';
import { linkHarness, quietLogs, settle } from '../testing/linkHarness';
import type { UnitLink } from '../link/UnitLink';
import type { DeviceSchedule, DeviceSettings, NimboDevice } from '../types';
import { setDeviceDateTime } from './clock';
import { getWakeTimerValue, writeScheduledSettingsToDevice } from './scheduled';
import * as changes from './settingsChanges';
import { getDeviceMultiSchedule, setDeviceMultiSchedule } from './slots';

type Run = (link: UnitLink, device: NimboDevice) => Promise<void>;

const unitA = { id: 'A', name: 'Nimbo', firmware: '3.0.0' };
/**
 * The starting point for most tests. Timer 0 with the humidifier off matters: the tests below tell
 * apart the operations that send this 0 as it is from those that send 65535.
 */
const recorded: DeviceSettings = {
  lightLevel: 10, lightColour: LightColour.red, volume: 1, audioType: AudioType.pinkNoise, diffuserOn: false,
  hasWater: true, timerMinutes: 0, isChildLocked: false, ledStatuses: 0,
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The wake timer table below repeats this instant as text, so change both together.
  jest.setSystemTime(new Date('2024-11-03T08:00:00Z'));
  quietLogs();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A connected GEN2 unit whose written settings values are captured. */
async function connectedUnit(unitOptions = {}) {
  const h = await linkHarness({ units: [{ ...unitA, ...unitOptions }], known: [{ id: 'A', type: NimboDeviceType.GEN2 }] });
  // Long enough for the firmware read that follows a connection. The spies are set up afterwards,
  // so the connection's own writes are not captured.
  await settle(connectToDevice(h.link, 'A'), 6000);
  const unit = h.central.unit('A') as SimulatedUnit;
  const values: number[][] = [];
  const delayed: number[][] = [];
  const write = unit.writeSettings.bind(unit);
  const writeDelayed = unit.writeDelayed.bind(unit);
  // One-byte writes are passed on but not captured, so the last entry in values is always a full
  // settings record.
  jest.spyOn(unit, 'writeSettings').mockImplementation((b) => (b.length > 1 && values.push(Array.from(b)), write(b)));
  jest.spyOn(unit, 'writeDelayed').mockImplementation((b) => (delayed.push(Array.from(b)), writeDelayed(b)));
  // Puts settings straight into the store without a write, so a test does not depend on what the
  // unit last reported.
  const withRecorded = (s: DeviceSettings = recorded) => h.store.setDeviceSettings('A', s);
  return { ...h, unit, values, delayed, withRecorded };
}

describe('settings changes', () => {
  it.each<[string, Run]>([
    ['light', (l, d) => changes.setDeviceLightLevel(l, d, 30, LightColour.red)],
    ['lock', (l, d) => changes.setDeviceLock(l, d, true)],
    ['sound', (l, d) => changes.setDeviceSoundLevel(l, d, 3)],
    ['humidifier on', (l, d) => changes.setDiffuserOn(l, d, true)],
    ['humidifier timer', (l, d) => changes.setDiffuserTimer(l, d, 60)],
    ['sound type', (l, d) => changes.setAudioType(l, d, AudioType.rainFall)],
  ])('%s: without recorded settings nothing is written or recorded', async (_, run) => {
    // Never connected, so the unit has no settings record for a change to build on.
    const h = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    const write = jest.spyOn(h.central, 'writeCharacteristicWithoutResponseForDevice');
    await settle(run(h.link, h.device()!));
    expect(write).not.toHaveBeenCalled();
    expect(h.device()?.settings).toBeUndefined();
  });

  it('the stored colour wins over the colour given', async () => {
    const h = await connectedUnit();
    h.withRecorded();
    await AsyncStorage.setItem('A-light-state', JSON.stringify(LightColour.green));
    await settle(changes.setDeviceLightLevel(h.link, h.device()!, 30, LightColour.red));
    // The level 30 sits in the second byte, the place for green, although the call asked for red.
    expect(h.values.at(-1)?.slice(0, 3)).toEqual([0, 30, 0]);
  });

  // Each row gives the two timer bytes sent, high byte first, and then the minutes recorded: 65535
  // is 255, 255 and 120 is 0, 120.
  it.each<[string, Run, number[], number]>([
    ['a light change sends 65535 for a recorded 0', (l, d) => changes.setDeviceLightLevel(l, d, 30, LightColour.red), [255, 255], 0],
    ['a lock change sends 65535 for a recorded 0', (l, d) => changes.setDeviceLock(l, d, true), [255, 255], 0],
    ['a sound type change sends 0 as 0', (l, d) => changes.setAudioType(l, d, AudioType.brownNoise), [0, 0], 0],
    ['humidifier on sends 65535 and records 0', (l, d) => changes.setDiffuserOn(l, d, true), [255, 255], 0],
    ['humidifier off sends 0', (l, d) => changes.setDiffuserOn(l, d, false), [0, 0], 0],
    ['a 120-minute timer sends 120', (l, d) => changes.setDiffuserTimer(l, d, 120), [0, 120], 120],
  ])('%s', async (_, run, timerBytes, recordedTimer) => {
    const h = await connectedUnit();
    h.withRecorded();
    await settle(run(h.link, h.device()!));
    expect(h.values.at(-1)?.slice(6, 8)).toEqual(timerBytes);
    expect(h.device()?.settings?.timerMinutes).toBe(recordedTimer);
  });

  it.each([
    [120, 1],
    [0, 0],
  ])('a %p-minute timer writes the humidifier byte %p', async (minutes, byte) => {
    const h = await connectedUnit();
    // Starts with the humidifier on, so the 0-minute row proves that the byte is switched off and
    // not just left at its recorded value.
    h.withRecorded({ ...recorded, diffuserOn: true });
    await settle(changes.setDiffuserTimer(h.link, h.device()!, minutes));
    expect(h.values.at(-1)?.[4]).toBe(byte);
  });

  // 65535 minutes are 1092 hours and 15 minutes, which is what a display would show if the
  // always-on value reached the store.
  it('the humidifier display never reads 1092h 15m after switching on', async () => {
    const h = await connectedUnit();
    h.withRecorded();
    await settle(changes.setDiffuserOn(h.link, h.device()!, true), 100);
    expect(h.device()?.settings).toMatchObject({ diffuserOn: true, timerMinutes: 0 });
  });
});

describe('an always-on humidifier', () => {
  it.each<[string, Run]>([
    ['lock', (l, d) => changes.setDeviceLock(l, d, true)],
    ['light', (l, d) => changes.setDeviceLightLevel(l, d, 40, LightColour.red)],
    ['sound', (l, d) => changes.setDeviceSoundLevel(l, d, 2)],
  ])('reported as 65535, stays always on after a %s change', async (_, run) => {
    // A full day of water, so the tank cannot run dry in the 13 hours that follow and switch the
    // humidifier off for another reason.
    const h = await connectedUnit({ waterMinutes: 24 * 60 });
    h.withRecorded();
    await settle(changes.setDiffuserOn(h.link, h.device()!, true));
    // The unit's own report of always-on is recorded as timer 0 …
    expect(h.device()?.settings).toMatchObject({ diffuserOn: true, timerMinutes: 0 });
    await settle(run(h.link, h.device()!));
    // … so the next write sends always-on again, never 720 minutes.
    expect(h.values.at(-1)?.slice(6, 8)).toEqual([255, 255]);
    // 13 hours are 780 minutes, past the end of a 720-minute timer, so a unit that had been given
    // one would be off by now.
    await jest.advanceTimersByTimeAsync(13 * 60 * 60_000);
    expect(h.unit.settings()).toMatchObject({ diffuserOn: true, timerMinutes: 65535 });
  });
});

describe('delayed settings', () => {
  it('45 minutes: the delayed form, a wake time 45 minutes ahead, 44 a second later', async () => {
    const h = await connectedUnit();
    const start = Date.now();
    await settle(writeScheduledSettingsToDevice(h.link, h.device()!, recorded, 45));
    // The last of these five bytes carries the delay of 45 minutes.
    expect(h.delayed.at(-1)?.slice(5, 10)).toEqual([0, 120, 0, 0, 45]);
    expect(Math.abs(Date.parse(h.device()!.wakeUpDateTimeIso!) - (start + 45 * 60_000))).toBeLessThan(100);
    jest.advanceTimersByTime(1000);
    // 44 minutes and 59 seconds remain, and the part minute is dropped.
    expect(getWakeTimerValue(h.device())).toBe(44);
  });

  // The part minute is dropped towards zero: 90 seconds past is -1.5 minutes and gives -1, not -2.
  // The time is written out because table rows are evaluated before beforeEach sets the fake
  // clock.
  it.each([
    ['no wake time', undefined, undefined],
    ['90 seconds after the wake time', new Date(Date.parse('2024-11-03T08:00:00Z') - 90_000).toISOString(), -1],
  ])('wake timer with %s', (_, wakeUpDateTimeIso, expected) => {
    expect(getWakeTimerValue({ id: 'A', name: '', status: 0, wakeUpDateTimeIso })).toBe(expected);
  });
});

describe('schedule slots', () => {
  const slot: DeviceSchedule = {
    id: 2, name: 'Nap', hour: 13, minute: 0, days: 127, frequency: ScheduleFrequency.Recurring,
    enabled: ScheduleEnabler.Enabled, settings: { ...recorded, hasWater: false },
  };

  it('a unit that is not connected gives none and never calls back', async () => {
    const h = await linkHarness({ units: [unitA], known: [{ id: 'A' }] });
    const callback = jest.fn();
    expect(await settle(getDeviceMultiSchedule(h.link, 'A', 0, callback), 5000)).toBeUndefined();
    expect(await settle(setDeviceMultiSchedule(h.link, 'A', slot))).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('writes a slot, giving its bytes once accepted, and reads it back', async () => {
    const h = await connectedUnit();
    const bytes = await settle(setDeviceMultiSchedule(h.link, 'A', slot));
    expect(bytes).toHaveLength(17);
    const callback = jest.fn();
    expect(await settle(getDeviceMultiSchedule(h.link, 'A', 2, callback))).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ id: 2, name: 'Nap', hour: 13 });
  });

  it('a refused slot write gives nothing', async () => {
    const h = await connectedUnit();
    // A refusal by the unit resolves to undefined instead of rejecting, the same result as for a
    // unit that is not connected.
    expect(await settle(setDeviceMultiSchedule(h.link, 'A', { ...slot, id: 7 }))).toBeUndefined();
  });

  it('a read left unanswered times out and removes its subscription', async () => {
    const h = await connectedUnit({ faults: { ignoresSlotRequests: true } });
    const monitor = jest.spyOn(h.central, 'monitorCharacteristicForDevice');
    const callback = jest.fn();
    // True comes back once the request is written, before any answer, so the time-out is still
    // running here.
    expect(await settle(getDeviceMultiSchedule(h.link, 'A', 1, callback))).toBe(true);
    const subscription = monitor.mock.results[0].value as { remove: () => void };
    // The subscription only exists once the read has begun, so its remove can be watched no
    // earlier than this.
    const remove = jest.spyOn(subscription, 'remove');
    await jest.advanceTimersByTimeAsync(3000);
    expect(remove).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('the time-out runs from the written request, so a slow unit is still heard', async () => {
    // The request takes 2 s to be acknowledged and the answer 2 s more: 4 s in all, within 3 s of the write.
    const h = await connectedUnit({ faults: { answerDelayMs: 2000 } });
    const callback = jest.fn();
    // A time-out counted from the start of the call would give up at 3000 ms, before the answer at
    // 4000 ms.
    expect(await settle(getDeviceMultiSchedule(h.link, 'A', 1, callback), 2100)).toBe(true);
    await jest.advanceTimersByTimeAsync(2900);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].id).toBe(1);
  });

  // The first request is acknowledged at 3500 ms, gives up at 6500 and is answered at 7000. The
  // second read starts at 6600 and has its own answer at 7800, so the answer for slot 1 arrives in
  // the middle of it and must be passed over.
  it('a late answer never lands on another slot', async () => {
    const h = await connectedUnit({ faults: { answerDelayMs: 3500 } });
    const first = jest.fn();
    const second = jest.fn();
    void getDeviceMultiSchedule(h.link, 'A', 1, first);
    await jest.advanceTimersByTimeAsync(6600); // the first read gives up; its answer is still on its way
    h.unit.faults = { answerDelayMs: 600 };
    void getDeviceMultiSchedule(h.link, 'A', 2, second);
    await jest.advanceTimersByTimeAsync(3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].id).toBe(2);
  });
});

describe('clock', () => {
  it('sets the unit clock on a Sunday with day byte 7 and gives the ten bytes', async () => {
    const h = await connectedUnit();
    // Given in place of the clock, so the bytes do not depend on the faked system time.
    const sunday = DateTime.fromISO('2024-11-03T01:30:00.999');
    const bytes = await settle(setDeviceDateTime(h.link, 'A', () => sunday));
    expect(bytes).toHaveLength(10);
    // Sunday is 7 here, as in ISO weekdays, where JavaScript's getDay gives 0.
    expect((bytes as Uint8Array)[7]).toBe(7);
    // Fractions of a second are counted in 256ths: 0.999 × 256 is 255.7, cut to 255. Rounding up
    // would give 256, which does not fit in a byte.
    expect((bytes as Uint8Array)[8]).toBe(255);
  });
});
