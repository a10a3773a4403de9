/*
 * Holds a day without separate naps: one feed-and-sleep block fills 07:30 to 22:00, ending exactly
 * at nightStart. With no nap rows, there is no napCutoff either.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const zeroToTwoWeeks: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.ZeroToTwoWeeks,
  wakeUp: '07:30',
  nightStart: '22:00',
  expires: { weeks: 2 },
  omitNightWakes: true,
  rows: [
    day(T.WakeUp, '07:30'),
    day(T.FeedSleep, '07:30', '22:00'),
    night(T.BathFeed, '22:00'),
    night(T.BedTime, '22:30'),
    night(T.Feed, '02:00', '03:00'),
    night(T.Feed, '04:30', '05:30'),
  ],
};
