/*
 * Holds a three-nap day as plain data. The 23:00 feed ends at 00:00, which is the following
 * midnight, and the 01:30 feed after it is likewise on the next calendar day.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const twoToFourWeeks: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.TwoToFourWeeks,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '20:00',
  expires: { weeks: 4 },
  rows: [
    day(T.WakeUp, '07:00'),
    day(T.FeedPlay, '07:00', '08:30'),
    day(T.Nap, '08:30', '10:00'),
    day(T.Nap, '12:45', '14:15'),
    day(T.Nap, '16:00', '17:00'),
    night(T.BathFeed, '19:00'),
    night(T.BedTime, '19:30'),
    night(T.Feed, '23:00', '00:00'),
    night(T.Feed, '01:30', '02:30'),
  ],
};
