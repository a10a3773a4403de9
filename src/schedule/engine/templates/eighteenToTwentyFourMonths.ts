/*
 * Holds a one-nap day as plain data, built through the day and night helpers. The first night row,
 * dinner at 19:30, falls exactly at nightStart, so the two times have to change together.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const eighteenToTwentyFourMonths: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.EighteenToTwentyFourMonths,
  wakeUp: '07:00',
  nightStart: '19:30',
  napCutoff: '15:00',
  expires: { years: 2 },
  rows: [
    day(T.WakeUp, '07:00'),
    day(T.Breakfast, '07:30'),
    day(T.Play, '08:00'),
    day(T.Lunch, '12:00'),
    day(T.WindDown, '13:15'),
    day(T.Nap, '13:30', '15:45'),
    day(T.Play, '15:45'),
    night(T.Dinner, '19:30'),
    night(T.Bath, '20:00'),
    night(T.BedTime, '21:00'),
    night(T.ParentBedTime, '23:00'),
  ],
};
