/*
 * A lookup from schedule item type to the heading and colours of its analysis card. The record is
 * partial, so a type without an entry gives undefined, and code that reads it has to handle that
 * case.
 */
import { ScheduleItemTypeEnum as T } from '@/model';
import { colours } from '@/ui/theme';

export interface CardLook {
  header: string;
  colour: string;
  /**
   * True on the night sleep card alone, the entry that pairs the ocean blue background with light
   * text.
   */
  light: boolean;
}

/** Each measure's card: its header, colour and whether its text is light. */
export const cardLooks: Partial<Record<T, CardLook>> = {
  [T.WakeUp]: { header: 'Wake Up', colour: colours.cottonCandy, light: false },
  [T.Nap]: { header: 'Day Sleep', colour: colours.cloudsBlue, light: false },
  [T.WakeWindow]: { header: 'Wake Windows', colour: colours.eucalyptusLight, light: false },
  [T.WindDown]: { header: 'Wind Down', colour: colours.cream, light: false },
  [T.BedTime]: { header: 'Bedtime', colour: colours.lavenderLight, light: false },
  [T.NightSleep]: { header: 'Night Sleep', colour: colours.oceanBlue, light: true },
};
