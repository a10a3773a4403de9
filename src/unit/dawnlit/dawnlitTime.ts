// The Dawnlit wake time: rounding a proposed time, and the delay the unit
// waits before it switches to the wake settings.
import { DateTime } from 'luxon';

import { readStored, storedKeys, writeStored } from '@/core/storage/stored';
import { roundToMinutesInterval } from '@/model/dates';

import { LightColour, LightLevel, SpeakerVolume, AudioType } from '../enums';
import type { DeviceSettings } from '../types';

/** Minutes of the picker's wheel. */
export const WakeupTimerInterval = 5;

export const roundWakeTime = (time: DateTime) => roundToMinutesInterval(time, WakeupTimerInterval);

/**
 * Whole minutes from now to the chosen hour and minute: today, or tomorrow
 * when that moment is already behind now. A time equal to now starts at once.
 */
export function dawnlitDelayMinutes(chosen: { hour: number; minute: number }, now: DateTime): number {
  let wake = now.set({ hour: chosen.hour, minute: chosen.minute });
  if (wake < now) wake = wake.plus({ days: 1 });
  return Math.trunc(wake.diff(now, 'minutes').minutes);
}

/** The unit's settings with the wake ones laid over them. */
export function wakeSettings(current: DeviceSettings | undefined): DeviceSettings {
  return {
    ...(current ?? { hasWater: false, isChildLocked: false, ledStatuses: 0 }),
    lightLevel: LightLevel.high,
    lightColour: LightColour.green,
    volume: SpeakerVolume.off,
    audioType: AudioType.noChange,
    diffuserOn: false,
    timerMinutes: 0,
    isChildLocked: current?.isChildLocked ?? false,
    hasWater: current?.hasWater ?? false,
    ledStatuses: current?.ledStatuses ?? 0,
  };
}

/** The last time a Dawnlit programme was started with, or nothing. */
export function lastDawnlitTime(): Promise<{ hour: number; minute: number } | undefined> {
  return readStored(storedKeys.dawnlitTime);
}

/** Keeps the time a programme starts with; a failed write reaches the caller. */
export function storeDawnlitTime(time: { hour: number; minute: number }): Promise<void> {
  return writeStored(storedKeys.dawnlitTime, { hour: time.hour, minute: time.minute });
}
