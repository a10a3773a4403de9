import { DateTime } from 'luxon';

import { type Schedule, type ScheduleItem, scheduleItemTimeFields, type WinddownMinutes } from '@/model';

import { parseAsDateTimeIfDate } from '../parseAsDateTimeIfDate';
import { isRecord } from '../serviceResult';

function toItem(raw: unknown): ScheduleItem {
  if (!isRecord(raw)) throw new TypeError('A schedule item is not a record');
  const item: Record<string, unknown> = { ...raw };
  for (const field of scheduleItemTimeFields) {
    if (!(field in raw)) continue;
    const value = parseAsDateTimeIfDate(raw[field]);
    if (value === undefined) delete item[field];
    else item[field] = value;
  }
  return item as unknown as ScheduleItem;
}

const toItems = (raw: unknown): ScheduleItem[] => (Array.isArray(raw) ? raw.map(toItem) : []);

/**
 * A stored schedule as the app's `Schedule`: its `date` becomes 00:00 at
 * offset zero of its own calendar day, every time field keeps its own offset,
 * and members the record does not name are dropped.
 */
export function nimboApiScheduleToModel(id: number, scheduleData: Record<string, unknown>): Schedule {
  if (!isRecord(scheduleData)) throw new TypeError('The stored schedule is not a record');
  if (!Array.isArray(scheduleData.events)) throw new TypeError('The stored schedule has no events');
  const date = parseAsDateTimeIfDate(scheduleData.date);
  if (!(date instanceof DateTime)) throw new TypeError('The stored schedule has no valid date');

  const schedule: Schedule = {
    id,
    childId: scheduleData.childId as number,
    date: DateTime.utc(date.year, date.month, date.day),
    ageRange: scheduleData.ageRange as Schedule['ageRange'],
    nightStartTime: scheduleData.nightStartTime as string,
    generatedAppVersion: scheduleData.generatedAppVersion as string,
    winddownMinutes: (isRecord(scheduleData.winddownMinutes)
      ? { ...scheduleData.winddownMinutes }
      : {}) as unknown as WinddownMinutes,
    events: toItems(scheduleData.events),
    removedItems: toItems(scheduleData.removedItems),
    nightWakes: Array.isArray(scheduleData.nightWakes)
      ? (scheduleData.nightWakes.map(parseAsDateTimeIfDate) as DateTime[])
      : [],
  };
  const expires = parseAsDateTimeIfDate(scheduleData.expires);
  if (expires !== undefined) schedule.expires = expires as DateTime;
  return schedule;
}

/**
 * A schedule kept on the phone in its JSON form (as written for the service)
 * read back as it was: unlike a stored record read from the service, its
 * `date` keeps its own time and offset and its `id` is its own.
 */
export function scheduleFromJson(data: Record<string, unknown>): Schedule {
  const { id: _id, ...schedule } = nimboApiScheduleToModel(data.id as number, data);
  const date = parseAsDateTimeIfDate(data.date) as DateTime;
  return typeof data.id === 'number' ? { ...schedule, id: data.id, date } : { ...schedule, date };
}
