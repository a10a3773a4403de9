// The schedule editor's values, how they pull on one another, and the
// record that saving them gives.
import { DateTime } from 'luxon';

import { AudioType, LightColour, ScheduleEnabler, ScheduleFrequency } from '../enums';
import type { DeviceSchedule } from '../types';
import { withDueMoment, type StoredSchedule } from './slotRules';

export const ScheduleNameMaxLength = 32;

export interface ScheduleDraft {
  name: string;
  /** Only the hour and minute are used. */
  time: DateTime;
  frequency: ScheduleFrequency;
  days: number;
  lightLevel: number;
  lightColour: LightColour;
  volume: number;
  audioType: AudioType | number;
  diffuserOn: boolean;
  isChildLocked: boolean;
}

/** A blank slot's start values. */
export function blankDraft(now: DateTime): ScheduleDraft {
  return {
    name: '',
    time: now.plus({ minutes: 5 }),
    frequency: ScheduleFrequency.Recurring,
    days: 0,
    lightLevel: 0,
    lightColour: LightColour.noChange,
    volume: 0,
    audioType: AudioType.noChange,
    diffuserOn: false,
    isChildLocked: false,
  };
}

const asFlag = (value: boolean | number) => value === true || (typeof value === 'number' && value > 0);

/** A named slot's values; a blank one gives the start values. */
export function draftFromSlot(slot: DeviceSchedule | undefined, now: DateTime): ScheduleDraft {
  if (!slot || slot.name === '') return blankDraft(now);
  return {
    name: slot.name,
    time: now.set({ hour: slot.hour, minute: slot.minute, second: 0, millisecond: 0 }),
    frequency: (slot.frequency & ScheduleFrequency.OneOff) as ScheduleFrequency,
    days: slot.days,
    lightLevel: Math.max(0, slot.settings.lightLevel),
    lightColour: slot.settings.lightColour,
    volume: Math.max(0, slot.settings.volume),
    audioType: slot.settings.audioType,
    diffuserOn: asFlag(slot.settings.diffuserOn),
    isChildLocked: asFlag(slot.settings.isChildLocked),
  };
}

/** Light needs a colour and sound a type; nothing to show needs neither. */
export function applyCouplings(draft: ScheduleDraft): ScheduleDraft {
  let { lightColour, audioType } = draft;
  if (draft.lightLevel > 0 && lightColour === LightColour.noChange) lightColour = LightColour.green;
  if (draft.lightLevel <= 0) lightColour = LightColour.noChange;
  if (draft.volume > 0 && audioType === AudioType.noChange) audioType = AudioType.pinkNoise;
  if (draft.volume <= 0) audioType = AudioType.noChange;
  return lightColour === draft.lightColour && audioType === draft.audioType ? draft : { ...draft, lightColour, audioType };
}

/** Choosing once or recurring (also the one already chosen) clears the days. */
export function withFrequency(draft: ScheduleDraft, frequency: ScheduleFrequency): ScheduleDraft {
  return { ...draft, frequency, days: 0 };
}

/** A one-off runs on one day; a recurring slot toggles each day. */
export function withDayPressed(draft: ScheduleDraft, dayBit: number): ScheduleDraft {
  const days = draft.frequency === ScheduleFrequency.OneOff ? dayBit : draft.days ^ dayBit;
  return { ...draft, days };
}

/** The first failing rule's message, or none. */
export function scheduleNameError(name: string): string | undefined {
  if (name.length === 0) return 'Enter a schedule name';
  if (name.length > ScheduleNameMaxLength) return 'name cannot exceed 32 characters';
  return undefined;
}

/** What saving writes: always enabled. */
export function savedSlot(id: number, draft: ScheduleDraft, now: DateTime): StoredSchedule {
  return withDueMoment(
    {
      id,
      name: draft.name,
      hour: draft.time.hour,
      minute: draft.time.minute,
      days: draft.days,
      frequency: draft.frequency | ScheduleEnabler.Enabled,
      enabled: ScheduleEnabler.Enabled,
      settings: {
        lightLevel: draft.lightLevel,
        lightColour: draft.lightColour,
        audioType: draft.audioType,
        volume: draft.volume,
        diffuserOn: draft.diffuserOn,
        isChildLocked: draft.isChildLocked,
        hasWater: false,
        timerMinutes: 0,
        ledStatuses: 0,
      },
    },
    now,
  );
}
