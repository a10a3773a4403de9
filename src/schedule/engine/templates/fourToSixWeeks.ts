/*
 * Holds a three-nap day as plain data, with stretches such as 10:00 to 11:45 left without a row.
 * The 02:00 feed comes after the 22:00 one because it falls past midnight.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const fourToSixWeeks: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.FourToSixWeeks,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '20:00',
  expires: { weeks: 6 },
  rows: [
    day(T.WakeUp, '07:00'),
    day(T.FeedPlay, '07:00', '09:00'),
    day(T.Nap, '09:00', '10:00'),
    day(T.Nap, '11:45', '14:15'),
    day(T.Nap, '16:15', '17:00'),
    night(T.BathFeed, '19:00'),
    night(T.BedTime, '19:30'),
    night(T.Feed, '22:00', '22:30'),
    night(T.Feed, '02:00', '02:30'),
  ],
};
