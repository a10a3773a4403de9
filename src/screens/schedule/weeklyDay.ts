import { DateTime } from 'luxon';

import type { Schedule } from '@/model';
import { generateRecommendedSchedule } from '@/schedule/engine';
import { messageOf } from '@/core/errorMessage';
import type { Child } from '@/model/child';

/** The day a "yyyy-MM-dd" parameter names, at local midnight; today when it names none. */
export function dayFromParam(dateIso: unknown, now: DateTime = DateTime.now()): DateTime {
  const day = typeof dateIso === 'string' ? DateTime.fromISO(dateIso) : undefined;
  return day?.isValid ? day.startOf('day') : now.startOf('day');
}

/** The recommended plan of a day, kept in memory; nothing for a day the engine has no plan for (before birth). */
export function plannedDay(child: Child, day: DateTime): Schedule | undefined {
  try {
    return generateRecommendedSchedule(child, day);
  } catch (error) {
    console.warn(`No plan for ${day.toISODate()}:`, messageOf(error));
    return undefined;
  }
}
