// One processor per age range: its day template and how its days are re-planned.
import { DateTime } from 'luxon';

import {
  ensureDate,
  replaceScheduleEvent,
  type Schedule,
  type ScheduleAgeRangeEnum,
  scheduleDefaults,
  type ScheduleItem,
} from '@/model';
import type { Child } from '@/model/child';

import { adjustDaytimeEvents } from './adjustDaytimeEvents';
import { scheduleDayOf } from './dayFrame';
import { compileTemplate, type DayTemplate, placeTemplate } from './template';
import { dayTemplates } from './templates';

export interface ScheduleProcessor {
  ageRange: ScheduleAgeRangeEnum;
  /** The recommended schedule of the child for the schedule day that the date-time names; event ids all 0. */
  generator: (child: Child, day: DateTime) => Schedule;
  /** The schedule after one of its events changed. */
  adjustmentsHandler: (event: ScheduleItem, schedule: Schedule) => Schedule;
}

function expiryOf(dob: Child['dob'], template: DayTemplate): DateTime | undefined {
  if (!template.expires) {
    return undefined;
  }
  // The date of birth is the birth day's midnight UTC; calendar months count from there.
  return DateTime.fromJSDate(ensureDate(dob), { zone: 'utc' }).plus(template.expires);
}

function processorFor(template: DayTemplate): ScheduleProcessor {
  const compiled = compileTemplate(template);
  const { napCutoff } = template;
  return {
    ageRange: template.ageRange,
    generator: (child, day) => {
      const expires = expiryOf(child.dob, template);
      return {
        ...scheduleDefaults(),
        childId: child.id,
        date: day,
        ageRange: template.ageRange,
        nightStartTime: template.nightStart,
        events: placeTemplate(compiled, scheduleDayOf(day)),
        ...(template.omitNightWakes ? {} : { nightWakes: [] }),
        ...(expires ? { expires } : {}),
      };
    },
    adjustmentsHandler: napCutoff
      ? (event, schedule) => adjustDaytimeEvents(event, schedule, napCutoff)
      : (event, schedule) => replaceScheduleEvent(schedule, event),
  };
}

/** The fourteen processors, youngest range first. */
export const scheduleProcessors: readonly ScheduleProcessor[] = dayTemplates.map(processorFor);
