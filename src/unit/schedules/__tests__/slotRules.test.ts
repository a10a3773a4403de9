/*
 * Checks the pure slot rules without a unit or storage: the default slots, the enable switch, due
 * moments for one-offs, the cleared and deleted forms, and the list helpers. Time-dependent rules
 * take the current moment as an argument, so one fixed Wednesday morning serves them all. Expected
 * values are often plain numbers, which pins the values behind the enums as well as the logic.
 */
import { DateTime } from 'luxon';

import { AudioType, LightColour, ScheduleDay, ScheduleEnabler, ScheduleFrequency } from '@/unit/enums';
import type { DeviceSchedule } from '@/unit/types';

import {
  clearedSlot,
  DefaultDeviceSchedules,
  deletedSlot,
  firstBlankSlotId,
  hasOneOffPassed,
  nextRunAfter,
  replaceSlot,
  retiredSlot,
  toggledSlot,
  withDueMoment,
} from '../slotRules';

// Wednesday 10 January 2024, 09:30 in the zone the test runs in.
const now = DateTime.local(2024, 1, 10, 9, 30);

const slot = (over: Partial<DeviceSchedule> = {}): DeviceSchedule => ({
  ...DefaultDeviceSchedules[0],
  id: 3,
  name: 'Nap',
  ...over,
});

describe('DefaultDeviceSchedules', () => {
  it('are an enabled every-day morning in green and night in red', () => {
    // Days 127 is all seven day bits set. The enabled bit, 64, appears both in `enabled` and
    // inside `frequency`, and the two must agree.
    expect(DefaultDeviceSchedules.map((s) => [s.id, s.name, s.hour, s.minute, s.days, s.frequency, s.enabled])).toEqual([
      [0, 'Good Morning', 7, 0, 127, 64, 64],
      [1, 'Good Night', 21, 0, 127, 64, 64],
    ]);
    expect(DefaultDeviceSchedules.map((s) => s.settings.lightColour)).toEqual([LightColour.green, LightColour.red]);
    expect(DefaultDeviceSchedules[0].settings).toMatchObject({
      lightLevel: 20,
      audioType: AudioType.pinkNoise,
      volume: 2,
      hasWater: false,
      timerMinutes: 0,
      ledStatuses: 0,
    });
  });
});

describe('toggledSlot', () => {
  it.each([
    ['recurring', ScheduleFrequency.Recurring, [0, 0], [64, 64]],
    ['one-off', ScheduleFrequency.OneOff, [128, 0], [192, 64]],
  ])('%s: off then on gives frequency and enabled', (_, oneOff, off, on) => {
    // Adding 64 starts both cases switched on: 0 becomes 64 and 128 becomes 192. Switching off
    // removes only that bit, so the one-off bit survives the round trip.
    const start = slot({ frequency: oneOff | 64, enabled: ScheduleEnabler.Enabled, days: ScheduleDay.Monday });
    const turnedOff = toggledSlot(start, now);
    const turnedOn = toggledSlot(turnedOff, now);
    expect([turnedOff.frequency, turnedOff.enabled]).toEqual(off);
    expect([turnedOn.frequency, turnedOn.enabled]).toEqual(on);
    expect(turnedOn.days).toBe(ScheduleDay.Monday);
    // The rule returns a new record; the one passed in must stay as it was.
    expect(start.enabled).toBe(ScheduleEnabler.Enabled);
  });

  it('gives a one-off its due moment only while enabled', () => {
    const off = slot({ frequency: 128, enabled: ScheduleEnabler.Disabled, hour: 8, minute: 0, days: 0 });
    const on = toggledSlot(off, now);
    // 08:00 has already passed at 09:30, so the due moment falls on 11 January.
    expect(on.dueAt).toBe(now.plus({ days: 1 }).set({ hour: 8, minute: 0, second: 0, millisecond: 0 }).toISO());
    expect(toggledSlot(on, now).dueAt).toBeUndefined();
  });
});

describe('nextRunAfter', () => {
  // A days value of 0 accepts any day. The passed Wednesday case needs the search's eighth and
  // last step: it starts on the 10th, and the next matching day is the 17th, seven days on. Sunday
  // is weekday 7 in luxon, which modulo 7 gives bit 1.
  it.each([
    ['later today, any day', 10, 0, 0, '2024-01-10T10:00'],
    ['earlier today, any day', 9, 0, 0, '2024-01-11T09:00'],
    ['exactly now is not after now', 9, 30, 0, '2024-01-11T09:30'],
    ['on Monday', 9, 0, ScheduleDay.Monday, '2024-01-15T09:00'],
    ['on Wednesday, passed', 9, 0, ScheduleDay.Wednesday, '2024-01-17T09:00'],
    ['on Wednesday, ahead', 18, 0, ScheduleDay.Wednesday, '2024-01-10T18:00'],
    ['on Sunday', 7, 0, ScheduleDay.Sunday, '2024-01-14T07:00'],
  ])('%s', (_, hour, minute, days, expected) => {
    // The format leaves out the zone offset, so the table holds in whichever zone the tests run.
    expect(nextRunAfter({ hour, minute, days }, now).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
  });
});

describe('hasOneOffPassed', () => {
  const oneOff = slot({ frequency: 192, enabled: ScheduleEnabler.Enabled, hour: 9, minute: 0, days: 0 });

  it('waits for the moment stored when it was saved, not the time of day', () => {
    // Saved at 08:50 for 09:00 today.
    const savedEarly = withDueMoment(oneOff, now.set({ hour: 8, minute: 50 }));
    expect(hasOneOffPassed(savedEarly, now)).toBe(true);
    // Saved at 09:30 for 09:00: that is tomorrow's.
    const savedLate = withDueMoment(oneOff, now);
    expect(hasOneOffPassed(savedLate, now)).toBe(false);
    // The due moment itself already counts as passed, unlike `nextRunAfter`, which needs a
    // strictly later time.
    expect(hasOneOffPassed(savedLate, now.plus({ days: 1 }).set({ hour: 9, minute: 0 }))).toBe(true);
  });

  // Each record breaks one condition. The disabled and recurring ones carry a due moment an hour
  // old, so the date alone would let them pass.
  it.each([
    ['no due moment', { ...oneOff }],
    ['disabled', { ...oneOff, enabled: ScheduleEnabler.Disabled, dueAt: now.minus({ hours: 1 }).toISO()! }],
    ['recurring', { ...oneOff, frequency: 64, dueAt: now.minus({ hours: 1 }).toISO()! }],
    ['unreadable due moment', { ...oneOff, dueAt: 'soon' }],
  ])('keeps a slot with %s', (_, record) => {
    expect(hasOneOffPassed(record, now)).toBe(false);
  });

  it('retires to one-off and disabled', () => {
    const retired = retiredSlot({ ...oneOff, dueAt: now.toISO()! });
    // 192 drops to 128: the enabled bit goes, the one-off bit stays, and the due moment is
    // removed.
    expect([retired.frequency, retired.enabled, retired.dueAt]).toEqual([128, 0, undefined]);
  });
});

describe('cleared and deleted slots', () => {
  it('a cleared slot keeps its id and time, every setting left unchanged', () => {
    // The source slot is recurring with light level 20 and volume 2, so one-off 128 and the -1
    // values must come from clearing.
    const cleared = clearedSlot(slot({ hour: 21, minute: 15 }));
    expect(cleared).toEqual({
      id: 3,
      name: '',
      hour: 21,
      minute: 15,
      days: 0,
      frequency: 128,
      enabled: 0,
      settings: {
        lightLevel: -1,
        lightColour: -1,
        audioType: -1,
        volume: -1,
        diffuserOn: -1,
        isChildLocked: -1,
        hasWater: false,
        timerMinutes: 0,
        ledStatuses: 0,
      },
    });
  });

  it('a deleted slot is blank, one-off and disabled at 00:00, light off in red, pink noise at volume 0, humidifier and lock off', () => {
    // Only the id is passed in, so the time falls back to 00:00. Settings hold real off values
    // here, not the -1 that a cleared slot uses for unchanged.
    expect(deletedSlot(3)).toEqual({
      id: 3,
      name: '',
      hour: 0,
      minute: 0,
      days: 0,
      frequency: 128,
      enabled: 0,
      settings: {
        lightLevel: 0,
        lightColour: 0,
        audioType: 1,
        volume: 0,
        diffuserOn: false,
        isChildLocked: false,
        hasWater: false,
        timerMinutes: 0,
        ledStatuses: 0,
      },
    });
  });
});

describe('list helpers', () => {
  const list = [slot({ id: 0 }), slot({ id: 1 }), slot({ id: 2, name: '' }), slot({ id: 3, name: '' })];
  it('opens the first slot read blank, and none when no slot is known to be free', () => {
    expect(firstBlankSlotId(list)).toBe(2);
    // The first two slots are both named. Slots absent from the list are not assumed to be free.
    expect(firstBlankSlotId(list.slice(0, 2))).toBeUndefined();
  });
  it('replaces in place or appends', () => {
    expect(replaceSlot(list, slot({ id: 1, name: 'X' })).map((s) => s.name)).toEqual(['Nap', 'X', '', '']);
    // An unknown id goes to the end; the helper does not sort.
    expect(replaceSlot(list.slice(0, 1), slot({ id: 5 })).map((s) => s.id)).toEqual([0, 5]);
  });
});
