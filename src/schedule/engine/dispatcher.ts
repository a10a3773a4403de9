// Entry points of the schedule engine: they pick the processor of an age range.
import { DateTime } from 'luxon';

import { calculateAgeInWeeks, determineAgeRange, type Schedule, type ScheduleItem } from '@/model';
import type { Child } from '@/model/child';

import { type ScheduleProcessor, scheduleProcessors } from './processors';

function processorOf(ageRange: string): ScheduleProcessor {
  const processor = scheduleProcessors.find((candidate) => candidate.ageRange === ageRange);
  if (!processor) {
    throw new Error(`No schedule processor found for age range ${ageRange}`);
  }
  return processor;
}

/**
 * The recommended schedule of the child for the schedule day that `day` names
 * (default now), by the child's age on that day. Event ids are 0 to n-1.
 */
export function generateRecommendedSchedule(child: Child, day: DateTime = DateTime.now()): Schedule {
  const weeks = calculateAgeInWeeks(child.dob, day);
  const row = determineAgeRange(weeks);
  if (!row) {
    throw new Error(`Age range not found for age ${weeks}`);
  }
  const schedule = processorOf(row.ageRange).generator(child, day);
  return { ...schedule, events: schedule.events.map((event, id) => ({ ...event, id })) };
}

/**
 * The schedule re-planned after one event changed (a copy of one of its items
 * with new values, or a new extra nap with id -1), by the processor of the age
 * range the schedule was made for.
 */
export function adjustSchedule(event: ScheduleItem, schedule: Schedule): Schedule {
  return processorOf(schedule.ageRange).adjustmentsHandler(event, schedule);
}
