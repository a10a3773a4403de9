/*
 * Describes the day for the eight to twelve week range as data for compileTemplate and
 * placeTemplate; the 03:00 feed, earlier than the 19:00 night start, falls eight hours after it,
 * on the next day.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const eightToTwelveWeeks: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.EightToTwelveWeeks,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '18:00',
  expires: { weeks: 12 },
  rows: [
    day(T.WakeUp, '07:00'),
    day(T.FeedPlay, '07:00', '09:00'),
    day(T.Nap, '09:00', '09:45'),
    day(T.Nap, '13:00', '14:15'),
    day(T.Nap, '16:30', '17:00'),
    night(T.BathFeed, '19:00'),
    night(T.BedTime, '19:30'),
    night(T.ParentBedTime, '20:00'),
    night(T.DreamFeed, '21:00'),
    night(T.DreamFeed, '03:00'),
  ],
};
