// The fragrance-oil dose text and the humidifier view's four buttons.
import type { DateTime } from 'luxon';

import { pluralise } from '@/model/age';

import { getOilDropByDob, type OilDrops } from '../presets/devicePresets';

export function formatRecommendedDrops(from: number, to?: number): string {
  if (to !== undefined) return `${from}-${to} drops`;
  return `${from} ${pluralise(from, 'drop')}`;
}

/** The recommended drops for a date of birth, none without one. */
export function getRecommendedOilDrops(dob: Date | DateTime | undefined, now?: DateTime): OilDrops | undefined {
  return dob === undefined ? undefined : getOilDropByDob(dob, now);
}

export function refillText(from: number, to?: number): string {
  return from > 0
    ? `Refill your Nimbo with fresh water for each sleep and add ${formatRecommendedDrops(from, to)} of Nimbo Calmera.`
    : 'Refill your Nimbo with fresh water for each sleep.';
}

export function needsWaterText(from: number, to?: number): string {
  return from > 0 ? `Refill it and add ${formatRecommendedDrops(from, to)} of Nimbo Calmera.` : 'Refill it to use the humidifier.';
}

export type HumidifierChoice = 'off' | 'twoHours' | 'fourHours' | 'on';

export interface HumidifierButton {
  choice: HumidifierChoice;
  title: string;
  isActive: boolean;
  timerValue?: number;
  timerMax?: number;
}

/** The four buttons for the humidifier's state; the timer buttons carry their ring's value and scale. */
export function humidifierButtons(on: boolean, timerMinutes: number): HumidifierButton[] {
  const timer = { timerValue: timerMinutes, timerMax: timerMinutes <= 120 ? 120 : 240 };
  return [
    { choice: 'off', title: 'Off', isActive: !on },
    { choice: 'twoHours', title: '2hr', isActive: timerMinutes > 0 && timerMinutes <= 120, ...timer },
    { choice: 'fourHours', title: '4hr', isActive: timerMinutes > 120 && timerMinutes <= 720, ...timer },
    { choice: 'on', title: 'On', isActive: on && timerMinutes === 0 },
  ];
}
