import { DateTime } from 'luxon';

import { type Schedule, ScheduleAgeRangeEnum, scheduleDefaults } from '@/model';

import { scheduleDayOf } from './dayFrame';
import { compileTemplate, placeTemplate } from './template';
import { twoToFourWeeks } from './templates';

const placeholder = compileTemplate(twoToFourWeeks);

/** The placeholder day drawn when no child is selected: a "2-4 weeks" day for today, its ids all 0. */
export function generateDummySchedule(now: DateTime = DateTime.now()): Schedule {
  return {
    ...scheduleDefaults(),
    childId: 0,
    date: now,
    ageRange: ScheduleAgeRangeEnum.TwoToFourWeeks,
    nightStartTime: twoToFourWeeks.nightStart,
    events: placeTemplate(placeholder, scheduleDayOf(now)),
    nightWakes: [],
  };
}
