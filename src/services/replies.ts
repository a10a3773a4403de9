// The shapes of the web service's replies, checked before anything becomes a
// record. Members the app does not read are kept as they came (the
// preferences record is sent back whole). A reply that does not read fails
// its operation as a bad reply, naming the member that did not read.
import * as z from '@/core/schema';

import type { Schema } from '@/core/schema';

import type { NimboApiChild, NimboApiScheduleRecord, NimboApiUser, NotificationPreferences } from './apiRecords';
import { badReply } from './failure';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;

const text = () => z.string();
const optionalText = () => z.nullish(z.string());

export const userRecord: Schema<NimboApiUser> = z.looseObject({
  id: z.refine(z.union([z.number(), z.string()]), (id) => String(id) !== '', 'expected an id'),
  email: text(),
  first_name: optionalText(),
  last_name: optionalText(),
  opt_in_marketing: z.nullish(z.boolean()),
  password_updated: optionalText(),
  timezone: optionalText(),
});

export const childRecord: Schema<NimboApiChild> = z.looseObject({
  id: z.number(),
  name: text(),
  dob: z.refine(text(), (dob) => CALENDAR_DAY.test(dob), 'expected a calendar day'),
  gender: z.nullish(z.string()),
  sibling_count: z.nullish(z.union([z.number(), z.string()])),
  is_deleted: z.nullish(z.boolean()),
}) as Schema<NimboApiChild>;

const scheduleItem = z.looseObject({
  id: z.number(),
  type: text(),
  startTimeOriginal: text(),
  startTime: text(),
});

/** A stored day as the schedules read gives it; `schedule_data` is read whole by the schedule converter. */
export const scheduleRecord: Schema<NimboApiScheduleRecord> = z.looseObject({
  id: z.number(),
  schedule_data: z.nullish(
    z.looseObject({
      date: text(),
      events: z.array(scheduleItem),
      removedItems: z.nullish(z.array(scheduleItem)),
      nightWakes: z.nullish(z.array(text())),
    }),
  ),
}) as Schema<NimboApiScheduleRecord>;

export const preferencesRecord: Schema<NotificationPreferences> = z.looseObject({
  schedule_notifications: z.nullish(
    z.array(z.looseObject({ child_id: z.number(), sleep_reminders: z.boolean(), age_group_updates: z.boolean() })),
  ),
});

export const sessionRecord = z.looseObject({
  access_token: text(),
  refresh_token: text(),
  user: z.nullish(z.looseObject({ data: userRecord })),
});

/** The tokens at the top of a password change's reply. */
export const tokensRecord = z.looseObject({ access_token: text(), refresh_token: text() });

/** Reads one member of a reply with its schema; a value that does not read fails the operation. */
export function readReply<T>(operation: string, schema: Schema<T>, value: unknown, member = 'data'): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const inner = result.error.path;
  const path = !inner ? member : inner.startsWith('[') ? `${member}${inner}` : `${member}.${inner}`;
  console.warn(`The reply to ${operation} did not read at ${path}`);
  throw badReply(operation, path, result.error.message);
}
