// The plans the chart draws for days it does not read: made once per child
// and day and kept for the run, so paging back and forth makes none anew.
import type { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { generateDummySchedule } from '@/schedule/engine';
import { scheduleDayOf } from '@/schedule/scheduleDay';
import type { Child } from '@/model/child';
import { plannedDay } from '@/screens/schedule/weeklyDay';

const MAX_KEPT = 400;
const plans = new Map<string, Schedule | undefined>();

/** A child's recommended plan of a day (none before birth), or without a child the placeholder day. */
export function chartPlanOf(child: Child | undefined, day: DateTime): Schedule | undefined {
  const key = child ? `${child.id}:${child.dob.getTime()}:${scheduleDayOf(day)}` : `none:${scheduleDayOf(day)}`;
  if (plans.has(key)) return plans.get(key);
  const plan = child ? plannedDay(child, day) : generateDummySchedule(day);
  if (plans.size >= MAX_KEPT) plans.delete(plans.keys().next().value!);
  plans.set(key, plan);
  return plan;
}
