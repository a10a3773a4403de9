// The texts of a schedule card's details.
import { formatTime, weekDaysToString } from '@/model/dates';
import { AudioType, LightColour } from '@/unit';
import type { DeviceSchedule } from '@/unit';

/**
 * Turns one slot's numbers into display texts without changing the slot. A light colour other than
 * red or green reads "Don’t change".
 */
export function scheduleDetails(schedule: DeviceSchedule) {
  const { settings } = schedule;
  // Splits on spaces and drops empty pieces, so stray spaces leave no empty entries: "Mon Wed "
  // would become "Mon, Wed". With no day set, the fixed text below is used instead.
  const days = weekDaysToString(schedule.days).split(' ').filter(Boolean).join(', ');
  return {
    time: formatTime(schedule.hour, schedule.minute),
    days: schedule.days === 0 ? 'No Available Days' : days,
    light: settings.lightColour === LightColour.red ? 'Red' : settings.lightColour === LightColour.green ? 'Green' : 'Don’t change',
    sound: soundName(settings.audioType),
    humidifier: isOn(settings.diffuserOn as boolean | number) ? 'On' : 'Off',
  };
}

/**
 * A type without a name here falls to the default text rather than failing, so a card can still be
 * shown for it.
 */
function soundName(type: number): string {
  switch (type) {
    case AudioType.pinkNoise:
      return 'Pink Noise';
    case AudioType.brownNoise:
      return 'Brown Noise';
    case AudioType.rainFall:
      return 'Rainfall';
    case AudioType.waterFall:
      return 'Waterfall';
    default:
      return 'Don’t change';
  }
}

/** Stored copies may hold the flag as a number. */
const isOn = (value: boolean | number) => value === true || (typeof value === 'number' && value !== 0);
