import type { NimboApiChild } from '../apiRecords';
import type { Child } from '@/model/child';
import { isRecord } from '../serviceResult';

/** Midnight UTC of the calendar day that a text begins with, or nothing. */
export function calendarDayToUtcDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : undefined;
}

/** The service's child record as the app's `Child`; `dob` becomes that day's midnight UTC. */
export function nimboApiChildToChildModel(record: NimboApiChild): Child {
  if (!isRecord(record)) throw new TypeError('The child record is missing');
  const dob = calendarDayToUtcDate(record.dob);
  if (!dob) throw new TypeError(`Child ${String(record.id)} has no valid date of birth`);
  return {
    id: record.id,
    name: record.name,
    dob,
    gender: record.gender,
    sibling_count: record.sibling_count as number,
  };
}
