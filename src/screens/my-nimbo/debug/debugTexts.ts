// The texts the developer schedule screen shows for a slot in its alerts.
import type { DateTime } from 'luxon';

import { AudioType, LightColour, ScheduleDay, ScheduleEnabler, ScheduleFrequency, type DeviceSchedule } from '@/unit';

/** The slot being edited: raw values, -1 meaning "no change" for every setting. */
export interface DebugSlot {
  /**
   * Becomes the record's id; the screen labels its range as 0 to 5.
   */
  slot: number;
  name: string;
  /**
   * Only the hour and minute are used; the date part is never sent.
   */
  time: DateTime;
  /**
   * Bit mask of ScheduleDay values; 0 means no day is ticked.
   */
  days: number;
  frequency: ScheduleFrequency;
  /**
   * Kept apart from `frequency` while editing; debugSlotToSchedule joins the two.
   */
  enabled: ScheduleEnabler;
  lightLevel: number;
  lightColour: number;
  volume: number;
  audioType: number;
  /**
   * -1 leaves it alone and 1 turns it on, as for `childLock`.
   */
  humidifier: number;
  childLock: number;
}

export const MaxNameLength = 32;

export function valueText(value: number | boolean): string {
  // Only the number -1 is special: 0 gives "0" and false gives "false", so a real "off" stays
  // distinct from "no change".
  return value === -1 ? 'no change' : String(value);
}

const soundNames: Record<number, string> = {
  [AudioType.pinkNoise]: 'pink noise',
  [AudioType.brownNoise]: 'brown noise',
  [AudioType.rainFall]: 'rainfall',
  [AudioType.waterFall]: 'waterfall',
};

export function soundTypeText(value: number): string {
  if (value === -1) return 'no change';
  // AudioType.off has no entry in the table, so a silent slot reads "unknown: 0".
  return soundNames[value] ?? `unknown: ${value}`;
}

export function colourText(value: number): string {
  if (value === LightColour.noChange) return 'no change';
  // Anything that is neither noChange nor red reads as green. The blank after "red" is part of the
  // text the tests expect.
  return value === LightColour.red ? 'red ' : 'green';
}

/** Monday first, Sunday last: the order of the screen's check boxes. */
export const dayLetters: [string, ScheduleDay][] = [
  ['M', ScheduleDay.Monday],
  ['T', ScheduleDay.Tuesday],
  ['W', ScheduleDay.Wednesday],
  ['Th', ScheduleDay.Thursday],
  ['F', ScheduleDay.Friday],
  ['S', ScheduleDay.Saturday],
  ['Su', ScheduleDay.Sunday],
];

/** Every day's letter or an empty text, so always six blanks. */
export function daysText(days: number): string {
  // Days without their bit still take a place: Monday plus Sunday gives "M", five empty texts and
  // "Su", hence six blanks between the two.
  return dayLetters.map(([letter, bit]) => (days & bit ? letter : '')).join(' ');
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function triggerTimeText(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * Compares the whole value, so the enabled bit must already be split off; a value with extra bits
 * would read "One Off".
 */
const frequencyText = (frequency: number) => (frequency === ScheduleFrequency.Recurring ? 'Recurring' : 'One Off');

/** The alert text of a slot read from the unit. */
export function slotReadText(schedule: DeviceSchedule): string {
  // Takes the enabled state from its own field, unlike the record debugSlotToSchedule builds,
  // which carries it inside `frequency`.
  const s = schedule.settings;
  return [
    `Schedule Name: ${schedule.name}`,
    `Trigger Days: ${daysText(schedule.days)}`,
    `Schedule Frequency: ${frequencyText(schedule.frequency)}`,
    `Schedule Enabled: ${schedule.enabled === ScheduleEnabler.Enabled ? 'True' : 'False'}`,
    `Trigger Time: ${triggerTimeText(schedule.hour, schedule.minute)}`,
    `LightLevel: ${valueText(s.lightLevel)}`,
    `LightColour: ${colourText(s.lightColour)}`,
    `AudioSource: ${soundTypeText(s.audioType)}`,
    `Volume: ${valueText(s.volume)}`,
    `Humidifier: ${valueText(s.diffuserOn)}`,
    `ChildLock: ${valueText(s.isChildLocked)}`,
    `ID: ${schedule.id}`,
  ].join('\n');
}

/** The summary shown before a slot is sent. */
export function sendSummaryText(slot: DebugSlot): string {
  // Ends with a line break, so the ChildLock line is closed like the others.
  return `${[
    `ScheduleSlot: ${slot.slot}`,
    `ScheduleName: ${slot.name}`,
    `Trigger Days: ${daysText(slot.days)}`,
    `Schedule Frequency: ${frequencyText(slot.frequency)}`,
    `Enabled: ${slot.enabled === ScheduleEnabler.Enabled ? 'True' : 'False'}`,
    `Trigger Time: ${triggerTimeText(slot.time.hour, slot.time.minute)}`,
    `Light Level: ${valueText(slot.lightLevel)}`,
    `Light Colour: ${colourText(slot.lightColour)}`,
    `AudioSource: ${soundTypeText(slot.audioType)}`,
    `Volume: ${valueText(slot.volume)}`,
    `Humidifier: ${valueText(slot.humidifier)}`,
    `ChildLock: ${valueText(slot.childLock)}`,
  ].join('\n')}\n`;
}

/**
 * Keeps -1 as it is, turns 1 into true and any other number into false; testing for truth alone
 * would turn -1 into "on".
 */
const flag = (value: number): boolean | -1 => (value === -1 ? -1 : value === 1);

/** The slot record written to the unit: the enabled bit travels in the frequency. */
export function debugSlotToSchedule(slot: DebugSlot): DeviceSchedule {
  // Settings of -1 pass through unchanged. The water, timer and LED fields are not editable in a
  // DebugSlot, so they get fixed values to complete the record.
  return {
    id: slot.slot,
    name: slot.name,
    hour: slot.time.hour,
    minute: slot.time.minute,
    days: slot.days,
    frequency: slot.frequency | slot.enabled,
    settings: {
      lightLevel: slot.lightLevel,
      lightColour: slot.lightColour as LightColour,
      audioType: slot.audioType,
      volume: slot.volume,
      diffuserOn: flag(slot.humidifier),
      isChildLocked: flag(slot.childLock),
      hasWater: false,
      timerMinutes: 0,
      ledStatuses: 0,
    },
  };
}
