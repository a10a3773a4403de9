import { ScheduleAgeRangeEnum, ScheduleItemTypeEnum as T } from '@/model';

import { day, type DayTemplate, night } from '../template';

export const overFiveYears: DayTemplate = {
  ageRange: ScheduleAgeRangeEnum.OverFiveYears,
  wakeUp: '06:30',
  nightStart: '18:30',
  napCutoff: '15:00',
  rows: [
    day(T.WakeUp, '06:30'),
    day(T.Breakfast, '07:00'),
    day(T.School, '08:30'),
    day(T.Snack, '16:00'),
    // Ends at the night start itself, so running late never drops it as a night overrun.
    day(T.ExtraActivity, '16:30', '18:30'),
    night(T.Dinner, '18:30'),
    night(T.BedTime, '20:30'),
  ],
};
