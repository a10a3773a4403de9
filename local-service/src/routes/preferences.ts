// "notification_preferences": one record per user, returned as it was stored.
import { requireUser, type Reply, type RequestContext } from '../context';
import { isRecord, refusal } from '../http';

/**
 * Keeps a user's notification preferences as one JSON text. Storing replaces the whole record once
 * its entries have been checked against the caller's children; reading parses the text back, or
 * gives this default when nothing has been stored. Both replies send the record as the body
 * itself, without a `data` wrapper.
 */
const DEFAULT_PREFERENCES = { schedule_notifications: [] };

export function getPreferences(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  const row = ctx.service.db.prepare('SELECT record FROM notification_preferences WHERE user_id = ?').get(user.id) as
    | { record: string }
    | undefined;
  return { status: 200, body: row ? (JSON.parse(row.record) as unknown) : DEFAULT_PREFERENCES };
}

/** Stores the whole record; every entry must name one of the user's own children. */
export function setPreferences(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  const record = ctx.body;
  if (!isRecord(record) || !Array.isArray(record.schedule_notifications)) {
    throw refusal({ schedule_notifications: ['Must be a list'] });
  }
  const db = ctx.service.db;
  // One query loads the ids, so checking an entry is a set lookup. A user without children can
  // store just an empty list, for which every() is true.
  const own = new Set(
    (db.prepare('SELECT id FROM children WHERE user_id = ?').all(user.id) as { id: number }[]).map((c) => c.id),
  );
  const valid = record.schedule_notifications.every(
    (entry: unknown) =>
      isRecord(entry) &&
      typeof entry.child_id === 'number' &&
      own.has(entry.child_id) &&
      typeof entry.sleep_reminders === 'boolean' &&
      typeof entry.age_group_updates === 'boolean',
  );
  if (!valid) throw refusal({ schedule_notifications: ['Each entry needs one of your children and two switches'] });
  db.prepare(
    `INSERT INTO notification_preferences (user_id, record) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET record = excluded.record`,
  ).run(user.id, JSON.stringify(record));
  return { status: 200, body: record };
}
