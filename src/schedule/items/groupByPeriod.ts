import type { DateTime } from 'luxon';

import type { ScheduleItem } from '@/model';

export interface ItemsByPeriod<T> {
  /** Items that start before the boundary. */
  dayItems: T[];
  /** Items that start at or after the boundary. */
  nightItems: T[];
}

/** Splits items at a boundary by their planned start, each part in the given order. */
export function groupByPeriod<T extends Pick<ScheduleItem, 'startTime'>>(
  items: readonly T[],
  boundary: DateTime,
): ItemsByPeriod<T> {
  const limit = boundary.toMillis();
  return {
    dayItems: items.filter((item) => item.startTime.toMillis() < limit),
    nightItems: items.filter((item) => item.startTime.toMillis() >= limit),
  };
}
