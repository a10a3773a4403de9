// The colours and hero picture of each time of day.
import type { ComponentType } from 'react';

import type { User } from '@/model/user';
import { SchedulePeriod } from '@/model';
import { heroPictures, type HeroProps } from '@/ui/pictures/today';
import { colours } from '@/ui/theme';

/**
 * What the home screen needs to draw one period of the day. Foreground and background must be
 * chosen together, because the greeting is drawn in one over the other.
 */
export interface TimeOfDayTheme {
  headerImage: ComponentType<HeroProps>;
  backgroundColor: string;
  foregroundColor: string;
  cardColor: string;
  /**
   * Follows the foreground: dark with darkGrey text, light with white.
   */
  statusBarTheme: 'light' | 'dark';
  formatHeading: (user: User) => string;
}

/**
 * Ignores the user that formatHeading receives, so these headings hold no name.
 */
const greeting = (text: string) => () => text;

/**
 * The Record type makes the compiler ask for a theme for every period. Night differs from Evening
 * only in its picture and card colour, so 04:59 still reads "Good evening".
 */
export const TimeOfDayThemes: Record<SchedulePeriod, TimeOfDayTheme> = {
  [SchedulePeriod.Morning]: {
    headerImage: heroPictures.morning,
    backgroundColor: colours.cottonCandyDark,
    foregroundColor: colours.darkGrey,
    cardColor: colours.cottonCandy,
    statusBarTheme: 'dark',
    formatHeading: greeting('Good morning'),
  },
  [SchedulePeriod.Afternoon]: {
    headerImage: heroPictures.afternoon,
    backgroundColor: colours.lavenderLight,
    foregroundColor: colours.darkGrey,
    cardColor: colours.cloudsBlue,
    statusBarTheme: 'dark',
    formatHeading: greeting('Good afternoon'),
  },
  [SchedulePeriod.Evening]: {
    headerImage: heroPictures.evening,
    backgroundColor: colours.oceanBlueDark,
    foregroundColor: colours.white,
    cardColor: colours.oceanBlue,
    statusBarTheme: 'light',
    formatHeading: greeting('Good evening'),
  },
  [SchedulePeriod.Night]: {
    headerImage: heroPictures.night,
    backgroundColor: colours.oceanBlueDark,
    foregroundColor: colours.white,
    cardColor: '#3A536A',
    statusBarTheme: 'light',
    formatHeading: greeting('Good evening'),
  },
};
