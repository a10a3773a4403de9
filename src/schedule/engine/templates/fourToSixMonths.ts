/*
 * Holds a three-nap day whose beginning is not in rows: the wake-up and first nap come from the
 * morning entry, and rows take over at 11:45.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

/**
 * A nap's fourth argument is its wind-down start, equal to the WindDown row above it.
 */
export const fourToSixMonths: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.FourToSixMonths,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '17:30',
  expires: { months: 6 },
  morning: { napStart: '09:00', napEnd: '09:45', afterNap: T.FeedPlay },
  rows: [
    day(T.WindDown, '11:45'),
    day(T.Nap, '12:00', '14:15', '11:45'),
    day(T.Play, '14:15'),
    day(T.WindDown, '15:30'),
    day(T.Nap, '15:45', '17:45', '15:30'),
    day(T.Play, '17:45'),
    night(T.BathFeed, '19:00'),
    night(T.BedTime, '19:30'),
    night(T.DreamFeed, '22:00'),
    night(T.ParentBedTime, '22:30'),
  ],
};
