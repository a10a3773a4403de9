/*
 * Holds a two-nap day that starts in the morning entry, not in rows: a nap from 09:30 to 10:00,
 * then play. Rows continue from lunch at 10:30, which must stay after that nap.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const nineToFifteenMonths: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.NineToFifteenMonths,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '17:30',
  expires: { months: 15 },
  morning: { napStart: '09:30', napEnd: '10:00', afterNap: T.Play },
  rows: [
    day(T.Lunch, '10:30'),
    day(T.Play, '11:00'),
    day(T.WindDown, '12:15'),
    day(T.Nap, '12:30', '14:30', '12:15'),
    day(T.Play, '14:30'),
    night(T.Dinner, '19:00'),
    night(T.Bath, '20:00'),
    night(T.BedTime, '21:00'),
    night(T.ParentBedTime, '23:00'),
  ],
};
