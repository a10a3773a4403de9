// The title and the line under it at the top of the tracking form.
import { type Schedule, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';
import { formatStartEndTime, formatStartEndTimeCompact, getItemTitle } from '@/schedule/items';
import type { Child } from '@/model/child';

const EXTRA_NAP_TITLE = 'Track nap';

export function trackingTitle(event: ScheduleItem, schedule: Schedule | undefined): string {
  if (event.isCustom || !schedule) return EXTRA_NAP_TITLE;
  return getItemTitle(event, schedule) ?? EXTRA_NAP_TITLE;
}

/** Whole minutes from an item's planned start to its planned end; nothing without an end. */
export function plannedMinutes(event: Pick<ScheduleItem, 'startTime' | 'endTime'>): number | undefined {
  if (!event.endTime) return undefined;
  return Math.trunc(event.endTime.diff(event.startTime).as('minutes')) || 0;
}

export function trackingSubtitle(event: ScheduleItem, child: Pick<Child, 'name'>): string {
  switch (event.type) {
    case T.WakeUp:
      return 'Set your wake up time to get started.';
    case T.Nap: {
      if (event.isSkipped) return 'You skipped this nap';
      if (event.isCustom) return 'Track additional nap.';
      const minutes = plannedMinutes(event);
      return `Aim for a ${minutes !== undefined ? `${minutes} minute ` : ''}sleep.`;
    }
    case T.BedTime:
      return `Aim to get ${child.name} settled in bed by ${formatStartEndTime(event.startTime)}`;
    default:
      return formatStartEndTimeCompact(event.startTime, event.endTime);
  }
}
