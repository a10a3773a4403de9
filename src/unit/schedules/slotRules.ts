// Rules for the unit's six schedule slots as the app keeps them: the two
// defaults of a blank unit, the cleared and deleted forms, the enable
// switch and when a one-off slot has run.
import { DateTime } from 'luxon';

import { AudioType, EveryDay, LightColour, ScheduleEnabler, ScheduleFrequency } from '../enums';
import type { DeviceSchedule, DeviceSettings } from '../types';

/** A slot as the stored copy holds it: `dueAt` is when an enabled one-off runs. */
export interface StoredSchedule extends DeviceSchedule {
  /** ISO date-time, set when a one-off slot is saved or enabled. */
  dueAt?: string;
}

export const SlotIds = [0, 1, 2, 3, 4, 5] as const;

const unchanged: DeviceSettings = {
  lightLevel: -1,
  lightColour: LightColour.noChange,
  audioType: AudioType.noChange,
  volume: -1,
  diffuserOn: -1,
  isChildLocked: -1,
  hasWater: false,
  timerMinutes: 0,
  ledStatuses: 0,
};

function preset(id: number, name: string, hour: number, lightColour: LightColour): DeviceSchedule {
  return {
    id,
    name,
    hour,
    minute: 0,
    days: EveryDay,
    frequency: ScheduleFrequency.Recurring | ScheduleEnabler.Enabled,
    enabled: ScheduleEnabler.Enabled,
    settings: {
      lightLevel: 20,
      lightColour,
      audioType: AudioType.pinkNoise,
      volume: 2,
      diffuserOn: false,
      isChildLocked: false,
      hasWater: false,
      timerMinutes: 0,
      ledStatuses: 0,
    },
  };
}

/** What a unit whose slots are all blank receives at its first fetch. */
export const DefaultDeviceSchedules: readonly DeviceSchedule[] = [
  preset(0, 'Good Morning', 7, LightColour.green),
  preset(1, 'Good Night', 21, LightColour.red),
];

export const isBlank = (schedule: DeviceSchedule) => schedule.name === '';
export const isOneOff = (schedule: DeviceSchedule) => (schedule.frequency & ScheduleFrequency.OneOff) !== 0;
export const isEnabled = (schedule: DeviceSchedule) => schedule.enabled === ScheduleEnabler.Enabled;

/** Blank, one-off and disabled, every setting left unchanged; the time is kept. */
export function clearedSlot(schedule: DeviceSchedule): StoredSchedule {
  return {
    id: schedule.id,
    name: '',
    hour: schedule.hour,
    minute: schedule.minute,
    days: 0,
    frequency: ScheduleFrequency.OneOff,
    enabled: ScheduleEnabler.Disabled,
    settings: { ...unchanged },
  };
}

/**
 * A slot the parent deletes in the editor: blank, one-off and disabled at
 * 00:00, with the light off in red, pink noise at volume 0, the humidifier
 * and the lock off.
 */
export function deletedSlot(id: number): StoredSchedule {
  return {
    id,
    name: '',
    hour: 0,
    minute: 0,
    days: 0,
    frequency: ScheduleFrequency.OneOff,
    enabled: ScheduleEnabler.Disabled,
    settings: {
      lightLevel: 0,
      lightColour: LightColour.red,
      audioType: AudioType.pinkNoise,
      volume: 0,
      diffuserOn: false,
      isChildLocked: false,
      hasWater: false,
      timerMinutes: 0,
      ledStatuses: 0,
    },
  };
}

/**
 * The next moment at the slot's time after `from`: on its one chosen day,
 * or on any day when none is chosen.
 */
export function nextRunAfter(schedule: Pick<DeviceSchedule, 'hour' | 'minute' | 'days'>, from: DateTime): DateTime {
  let at = from.set({ hour: schedule.hour, minute: schedule.minute, second: 0, millisecond: 0 });
  for (let i = 0; i < 8; i += 1) {
    const dayBit = 1 << (at.weekday % 7); // luxon: Monday 1 … Sunday 7; Sunday is bit 1
    if (at > from && (schedule.days === 0 || (schedule.days & dayBit) !== 0)) return at;
    at = at.plus({ days: 1 }).set({ hour: schedule.hour, minute: schedule.minute });
  }
  return at;
}

/** Gives the record its due moment when it is an enabled one-off, and drops a stale one otherwise. */
export function withDueMoment(schedule: DeviceSchedule, now: DateTime): StoredSchedule {
  const { dueAt: _stale, ...rest } = schedule as StoredSchedule;
  if (!isOneOff(schedule) || !isEnabled(schedule)) return rest;
  return { ...rest, dueAt: nextRunAfter(schedule, now).toISO() ?? undefined };
}

/** An enabled one-off slot has run once its stored due moment has passed; without one it is kept. */
export function hasOneOffPassed(schedule: StoredSchedule, now: DateTime): boolean {
  if (!isOneOff(schedule) || !isEnabled(schedule) || !schedule.dueAt) return false;
  const due = DateTime.fromISO(schedule.dueAt, { setZone: true });
  return due.isValid && due.toMillis() <= now.toMillis();
}

/** A one-off slot that has run: disabled, still one-off. */
export function retiredSlot(schedule: StoredSchedule): StoredSchedule {
  const { dueAt: _done, ...rest } = schedule;
  return { ...rest, frequency: ScheduleFrequency.OneOff, enabled: ScheduleEnabler.Disabled };
}

/** The enable switch: the one-off bit is kept, the enabled bit follows `enabled`. */
export function toggledSlot(schedule: DeviceSchedule, now: DateTime): StoredSchedule {
  const oneOffBit = schedule.frequency & ScheduleFrequency.OneOff;
  if (isEnabled(schedule)) {
    const { dueAt: _off, ...rest } = schedule as StoredSchedule;
    return { ...rest, enabled: ScheduleEnabler.Disabled, frequency: oneOffBit };
  }
  return withDueMoment(
    { ...schedule, enabled: ScheduleEnabler.Enabled, frequency: oneOffBit | ScheduleEnabler.Enabled },
    now,
  );
}

/** Replaces the slot with the same id, or appends it. */
export function replaceSlot<T extends DeviceSchedule>(list: readonly T[], schedule: T): T[] {
  const at = list.findIndex((s) => s.id === schedule.id);
  if (at < 0) return [...list, schedule];
  return list.map((s, i) => (i === at ? schedule : s));
}

/** The slot "Create schedule" opens: the first one read blank; none when no slot is known to be free. */
export function firstBlankSlotId(list: readonly DeviceSchedule[]): number | undefined {
  return list.find(isBlank)?.id;
}

/** One record per id, the first met wins. */
export function firstPerId<T extends DeviceSchedule>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  return list.filter((s) => (seen.has(s.id) ? false : (seen.add(s.id), true)));
}
