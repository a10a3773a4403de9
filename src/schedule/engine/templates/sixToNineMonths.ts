/*
 * Holds a three-nap day whose first nap, 09:30 to 10:00, sits in the morning entry while rows hold
 * the other two. Both of those repeat their WindDown row's time as fourth argument, 12:15 and
 * 16:15.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const sixToNineMonths: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.SixToNineMonths,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '17:30',
  expires: { months: 9 },
  morning: { napStart: '09:30', napEnd: '10:00', afterNap: T.Play },
  rows: [
    day(T.Lunch, '11:30'),
    day(T.WindDown, '12:15'),
    day(T.Nap, '12:30', '14:30', '12:15'),
    day(T.Play, '14:30'),
    day(T.WindDown, '16:15'),
    day(T.Nap, '16:30', '18:00', '16:15'),
    day(T.Play, '18:00'),
    night(T.Dinner, '19:00'),
    night(T.Bath, '19:30'),
    night(T.BedTime, '21:00'),
    night(T.ParentBedTime, '23:00'),
  ],
};
