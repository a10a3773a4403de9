/*
 * Runs loading, saving, clearing and retiring of schedule slots against a simulated unit, and
 * compares what was sent to the unit, what the unit holds and what the phone stored. A shared
 * setup connects unit A and records its traffic. The tests then load a list first where they need
 * one and pass it on to the write functions. Clock and timers are faked, so operations that space
 * out their requests are awaited through `settle` with a time budget.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { SimulatedUnit } from '@/unit/ble/simulated';
import { bufferToDeviceSchedule, deviceScheduleToBuffer } from '@/unit/codec';
import { ScheduleEnabler, ScheduleFrequency } from '@/unit/enums';
import { connectToDevice } from '@/unit/link/connection';
import { linkHarness, quietLogs, settle } from '@/unit/testing/linkHarness';
import type { DeviceSchedule } from '@/unit/types';

import {
  clearDeviceSchedules,
  loadDeviceSchedules,
  retireOneOffSchedule,
  saveSlot,
  slotOperations,
  type ScheduleDeps,
} from '../deviceSchedules';
import { DefaultDeviceSchedules, toggledSlot, withDueMoment, type StoredSchedule } from '../slotRules';
import { storedKeys } from '@/core/storage/stored';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-11-03T08:00:00Z'));
  quietLogs();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Storage outlives a single test, and a complete copy left for unit A would make the next load
  // return it without reading a slot.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Inherits the morning default, so the slot is recurring, enabled and set for every day unless
 * `over` says otherwise. One-off tests must override the frequency.
 */
const named = (id: number, name: string, over: Partial<DeviceSchedule> = {}): DeviceSchedule => ({
  ...DefaultDeviceSchedules[0],
  id,
  name,
  hour: 18,
  minute: 30,
  ...over,
});

/**
 * The firmware goes both to the simulated unit and to the known-device record. `faults` apply from
 * the start; tests that need a working load first set them on `unit` afterwards.
 */
async function connected(faults: SimulatedUnit['faults'] = {}, firmware = '3.0.0') {
  const h = await linkHarness({ units: [{ id: 'A', name: 'Nimbo', firmware, faults }], known: [{ id: 'A', firmware }] });
  await settle(connectToDevice(h.link, 'A'), 6000);
  const unit = h.central.unit('A') as SimulatedUnit;
  const requests: number[] = [];
  const writes: DeviceSchedule[] = [];
  // Bound before the spy is installed, so the spy can forward to the real method without calling
  // itself, and `seed` can write without appearing in `writes`.
  const writeDelayed = unit.writeDelayed.bind(unit);
  const spy = jest.spyOn(unit, 'writeDelayed').mockImplementation((b) => {
    // One byte counts as a read request for that slot number, 14 bytes or more as a slot record.
    // Other lengths are forwarded but not recorded.
    if (b.length === 1) requests.push(b[0]);
    else if (b.length >= 14) writes.push(bufferToDeviceSchedule(b)!);
    return writeDelayed(b);
  });
  /** Puts a slot on the unit as if it were there before. */
  const seed = (s: DeviceSchedule) => writeDelayed(deviceScheduleToBuffer(s));
  const deps: ScheduleDeps = { ops: slotOperations(h.link) };
  // Six reads start 800 ms apart, so the last one starts at 4000 ms. The rest of the budget leaves
  // room for its answer and for writing the defaults.
  const load = () => settle(loadDeviceSchedules(deps, h.device()), 12_000);
  // Parses the raw stored text rather than using the module's own reader; a missing entry becomes
  // null.
  const stored = async (): Promise<StoredSchedule[] | null> =>
    JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('A').name)) ?? 'null');
  const slotOnUnit = (id: number) => bufferToDeviceSchedule(unit.slotValue(id))!;
  return { ...h, unit, requests, writes, seed, deps, load, stored, slotOnUnit, spy };
}

describe('loading a unit\'s schedules', () => {
  it('gives a blank unit the two defaults, written to it and stored; a second load reads no slot', async () => {
    const u = await connected();
    const list = await u.load();
    expect(list?.map((s) => [s.id, s.name])).toEqual([[0, 'Good Morning'], [1, 'Good Night'], [2, ''], [3, ''], [4, ''], [5, '']]);
    expect(u.requests).toEqual([0, 1, 2, 3, 4, 5]);
    expect(u.writes.map((s) => s.name)).toEqual(['Good Morning', 'Good Night']);
    expect(u.slotOnUnit(1)).toMatchObject({ name: 'Good Night', hour: 21, enabled: ScheduleEnabler.Enabled });
    expect(await u.stored()).toEqual(list);

    // Empties the array in place because the spy keeps pushing to this same one.
    u.requests.length = 0;
    expect(await u.load()).toEqual(list);
    expect(u.requests).toEqual([]);
  });

  it('keeps a unit with a named slot as it is', async () => {
    const u = await connected();
    // One named slot is enough to make the list not entirely blank, so the defaults are not
    // written over the other five.
    u.seed(named(4, 'Quiet time'));
    const list = await u.load();
    expect(list?.filter((s) => s.name).map((s) => s.name)).toEqual(['Quiet time']);
    expect(u.writes).toEqual([]);
  });

  it('a slot that did not answer fails the load: nothing shown, stored or written, and the next load reads again', async () => {
    // Slot 3 stays silent, so its read ends without a record. The five slots that did answer are
    // discarded too, because an unread slot must not pass for a blank one.
    const u = await connected({ ignoresSlots: [3] });
    const failed = jest.fn();
    expect(await settle(loadDeviceSchedules(u.deps, u.device(), { onReadFailed: failed }), 12_000)).toBeUndefined();
    expect(failed).toHaveBeenCalledWith([3]);
    expect(u.writes).toEqual([]);
    expect(await u.stored()).toBeNull();

    u.unit.faults = {};
    u.requests.length = 0;
    const second = await u.load();
    expect(u.requests).toEqual([0, 1, 2, 3, 4, 5]);
    expect(second?.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5]);
    // The defaults still arrive on the second load, since the fetched marker is written only after
    // a complete read.
    expect(u.writes.map((s) => s.name)).toEqual(['Good Morning', 'Good Night']);
  });

  it.each([
    ['not connected', async (u: Awaited<ReturnType<typeof connected>>) => u.central.dropConnection('A'), '3.0.0'],
    ['older firmware', async () => undefined, '2.1.4'],
  ])('leaves a unit that is %s alone', async (_, prepare, firmware) => {
    const u = await connected({}, firmware);
    await prepare(u);
    expect(await u.load()).toBeUndefined();
    expect(u.requests).toEqual([]);
  });

  it('shows nothing new when the stored copy is unreadable, and keeps it', async () => {
    const u = await connected();
    // Unreadable text is treated differently from no copy: reading the unit here would end in
    // overwriting what is stored.
    await AsyncStorage.setItem(storedKeys.unitSchedules('A').name, '{broken');
    expect(await u.load()).toBeUndefined();
    expect(u.requests).toEqual([]);
    expect(await AsyncStorage.getItem(storedKeys.unitSchedules('A').name)).toBe('{broken');
  });

  it('sets the unit\'s clock at each load', async () => {
    const u = await connected();
    const clock = jest.spyOn(u.unit, 'writeClock');
    await u.load();
    await u.load();
    // The second load finds a complete copy and reads no slot, yet still sets the clock, because
    // that step comes before the stored copy is looked at.
    expect(clock).toHaveBeenCalledTimes(2);
  });
});

describe('writing slots', () => {
  it('toggles through the unit: 0->64 recurring, 128->192 one-off', async () => {
    const u = await connected();
    const list = (await u.load())!;
    const off = await settle(saveSlot(u.deps, 'A', list, toggledSlot(list[0], DateTime.local())), 1000);
    expect([off![0].frequency, off![0].enabled]).toEqual([0, 0]);
    expect(u.slotOnUnit(0).enabled).toBe(ScheduleEnabler.Disabled);
    // Only this record is changed to a disabled one-off; the unit still holds the default in slot
    // 1 until the save. Enabling then gives 128 | 64 = 192.
    const oneOff = { ...list[1], frequency: ScheduleFrequency.OneOff, enabled: ScheduleEnabler.Disabled };
    // Passes `off`, not `list`: the stored copy is built from the list given, so the older one
    // would bring back slot 0 as enabled.
    const on = await settle(saveSlot(u.deps, 'A', off!, toggledSlot(oneOff, DateTime.local())), 1000);
    expect([on![1].frequency, on![1].enabled]).toEqual([192, 64]);
    expect(await u.stored()).toEqual(on);
  });

  it.each([
    ['refused', (u: Awaited<ReturnType<typeof connected>>) => u.spy.mockImplementation(() => ({ ok: false }))],
    ['not connected', (u: Awaited<ReturnType<typeof connected>>) => u.central.dropConnection('A')],
  ])('a %s write leaves the copy as it was', async (_, fail) => {
    const u = await connected();
    const list = (await u.load())!;
    const before = await u.stored();
    // The failure starts after the load, so a good copy exists that a failed save could damage.
    fail(u);
    expect(await settle(saveSlot(u.deps, 'A', list, toggledSlot(list[0], DateTime.local())), 1000)).toBeUndefined();
    expect(await u.stored()).toEqual(before);
  });

  it('clears every slot the unit took, keeping each time, and keeps a slot whose write failed', async () => {
    const u = await connected();
    const list = (await u.load())!;
    const writeDelayed = u.spy.getMockImplementation()!;
    // Refuses only records for slot 1, whose number is the first byte. The length check lets a
    // one-byte read request for slot 1 through.
    u.spy.mockImplementation((b) => (b.length >= 14 && b[0] === 1 ? { ok: false } : writeDelayed(b)));
    const cleared = await settle(clearDeviceSchedules(u.deps, 'A', list), 2000);
    expect(cleared.map((s) => s.name)).toEqual(['', 'Good Night', '', '', '', '']);
    expect(cleared[0]).toMatchObject({ hour: 7, minute: 0, frequency: 128, enabled: 0, days: 0 });
    expect(await u.stored()).toEqual(cleared);
  });
});

describe('retiring a one-off', () => {
  it('waits for the stored due moment, then disables it on the unit and in the copy', async () => {
    const u = await connected();
    const list = (await u.load())!;
    // Saved at 08:00 local for 08:30 local.
    const saved = withDueMoment(named(2, 'Once', { hour: DateTime.local().hour, minute: DateTime.local().minute + 30, frequency: 192, days: 0 }), DateTime.local());
    const withOneOff = (await settle(saveSlot(u.deps, 'A', list, saved), 1000))!;
    // The due moment is still ahead, so this returns before the unit is asked anything.
    expect(await settle(retireOneOffSchedule(u.deps, 'A', withOneOff, withOneOff[2]), 4000)).toBeUndefined();

    // The due moment has its seconds set to zero, so moving the clock on by 30 minutes reaches it
    // even though earlier steps used up some seconds.
    jest.setSystemTime(Date.now() + 30 * 60_000);
    const retired = await settle(retireOneOffSchedule(u.deps, 'A', withOneOff, withOneOff[2]), 4000);
    expect(retired?.[2]).toMatchObject({ name: 'Once', frequency: 128, enabled: 0 });
    expect(u.slotOnUnit(2).enabled).toBe(ScheduleEnabler.Disabled);
    expect(await u.stored()).toEqual(retired);
  });

  it('does nothing while the unit does not answer for the slot', async () => {
    const u = await connected();
    const list = (await u.load())!;
    // Already a minute overdue, so the unanswered read is the one thing that stops the record from
    // being retired.
    const due = { ...named(2, 'Once', { frequency: 192 }), dueAt: DateTime.local().minus({ minutes: 1 }).toISO()! };
    u.unit.faults = { ignoresSlots: [2] };
    expect(await settle(retireOneOffSchedule(u.deps, 'A', list, due), 4000)).toBeUndefined();
  });
});
