import type { DateTime } from 'luxon';

import type { ScheduleItem } from '@/model';
import { formatDateTime, lowerCaseMeridiem } from '@/model/dates/format';

/** When the wind-down before an item starts: its planned start less the minutes. */
export function getWindDownStartTime(item: Pick<ScheduleItem, 'startTime'>, minutes: number): DateTime {
  return item.startTime.minus({ minutes });
}

/**
 * A start, or a start and end ("7:00 AM - 9:45 AM"), in a luxon format, each
 * on its own clock.
 */
export function formatStartEndTime(start: DateTime, end?: DateTime, format = 'h:mm a'): string {
  const from = formatDateTime(start, format);
  return end ? `${from} - ${formatDateTime(end, format)}` : from;
}

/** The close-set form of the timelines and the tracking header: "7:00am - 9:45am". */
export function formatStartEndTimeCompact(start: DateTime, end?: DateTime): string {
  return lowerCaseMeridiem(formatStartEndTime(start, end, 'h:mma'));
}

/**
 * The close-set form on the phone's clock, whatever offset the times were
 * stored at (a day stored before the clocks changed, or in another zone):
 * every time a parent reads is on the phone's clock.
 */
export function formatStartEndOnPhoneClock(start: DateTime, end?: DateTime): string {
  return formatStartEndTimeCompact(start.toLocal(), end?.toLocal());
}
