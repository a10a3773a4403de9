/*
 * Holds a three-nap day as plain data. Night rows run in order of happening, not of clock text:
 * the second dream feed, at 02:30, belongs after midnight and so stands last.
 */
import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const sixToEightWeeks: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.SixToEightWeeks,
  wakeUp: '07:00',
  nightStart: '19:00',
  napCutoff: '18:00',
  expires: { weeks: 8 },
  rows: [
    day(T.WakeUp, '07:00'),
    day(T.FeedPlay, '07:00', '09:00'),
    day(T.Nap, '09:00', '09:45'),
    day(T.Nap, '11:45', '14:15'),
    day(T.Nap, '16:30', '17:00'),
    night(T.BathFeed, '19:00'),
    night(T.BedTime, '19:30'),
    night(T.ParentBedTime, '20:00'),
    night(T.DreamFeed, '21:30'),
    night(T.DreamFeed, '02:30'),
  ],
};
