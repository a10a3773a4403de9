// "children" and each child's schedules. A child of another user is a 404.
import { ok, requireUser, type Reply, type RequestContext } from '../context';
import { isRecord, notFound, refusal } from '../http';
import { childRecord, scheduleRecord, type ChildRow, type ScheduleRow } from '../records';
import { isCalendarDay, isShortText, toCount } from '../validation';

/**
 * 'others' is also the default in createChild and in the children table; keep the three in step.
 */
const GENDERS = ['male', 'female', 'others'];

/**
 * An undefined field means "not sent". updateChild relies on this to keep the stored value.
 */
interface ChildFields {
  name?: string;
  dob?: string;
  gender?: string;
  sibling_count?: number;
  is_deleted?: boolean;
}

/**
 * Gathers the errors of all fields before throwing, so one 422 reports every bad field under its
 * own name.
 */
function readChildFields(record: Record<string, unknown>, requireAll: boolean): ChildFields {
  const errors: Record<string, string[]> = {};
  const fields: ChildFields = {};
  // With requireAll a missing name or dob is still checked and fails. An empty record is therefore
  // refused with two errors on create, but changes nothing on update.
  const present = (name: string) => record[name] !== undefined || requireAll;
  if (present('name')) {
    // The trim is only for the test; the name is stored with its spaces as sent.
    if (!isShortText(record.name) || record.name.trim() === '') errors.name = ['Name is required'];
    else fields.name = record.name;
  }
  if (present('dob')) {
    if (!isCalendarDay(record.dob)) errors.dob = ['Date of birth must be a day written YYYY-MM-DD'];
    else fields.dob = record.dob;
  }
  // Optional even on create. null is not undefined, so a null gender is checked and refused.
  if (record.gender !== undefined) {
    if (typeof record.gender !== 'string' || !GENDERS.includes(record.gender)) errors.gender = ['Gender is not valid'];
    else fields.gender = record.gender;
  }
  if (record.sibling_count !== undefined) {
    const count = toCount(record.sibling_count);
    // Compared with undefined because 0 is a valid count.
    if (count === undefined) errors.sibling_count = ['Sibling count must be a whole number'];
    else fields.sibling_count = count;
  }
  if (record.is_deleted !== undefined) {
    if (typeof record.is_deleted !== 'boolean') errors.is_deleted = ['Must be true or false'];
    else fields.is_deleted = record.is_deleted;
  }
  if (Object.keys(errors).length) throw refusal(errors);
  return fields;
}

/** The signed-in user's own child that is not removed, or 404. */
function ownChild(ctx: RequestContext, userId: number, id: number | undefined): ChildRow {
  // user_id is part of the query, so another user's child gives the same 404 as an id that does
  // not exist.
  const child =
    id === undefined
      ? undefined
      : (ctx.service.db
          .prepare('SELECT * FROM children WHERE id = ? AND user_id = ? AND is_deleted = 0')
          .get(id, userId) as ChildRow | undefined);
  if (!child) throw notFound();
  return child;
}

export function listChildren(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  const rows = ctx.service.db
    .prepare('SELECT * FROM children WHERE user_id = ? AND is_deleted = 0 ORDER BY id')
    .all(user.id) as ChildRow[];
  return ok({ data: rows.map(childRecord) });
}

export function createChild(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  // A body that is not a record is read as an empty one, so the caller gets the 422 for name and
  // dob.
  const fields = readChildFields(isRecord(ctx.body) ? ctx.body : {}, true);
  const db = ctx.service.db;
  const { lastInsertRowid } = db
    .prepare('INSERT INTO children (user_id, name, dob, gender, sibling_count) VALUES (?, ?, ?, ?, ?)')
    .run(user.id, fields.name, fields.dob, fields.gender ?? 'others', fields.sibling_count ?? 0);
  // The row is read back so that the reply carries the new id and the column defaults.
  return ok({ data: childRecord(db.prepare('SELECT * FROM children WHERE id = ?').get(lastInsertRowid) as ChildRow) });
}

export function updateChild(ctx: RequestContext, id: number | undefined): Reply {
  const { user } = requireUser(ctx);
  // Runs before the body is read: a wrong id gives 404 even when the body is bad too.
  const child = ownChild(ctx, user.id, id);
  // The fields are expected under "child" here, while createChild takes them at the top level.
  const record = isRecord(ctx.body) && isRecord(ctx.body.child) ? ctx.body.child : undefined;
  if (!record) throw refusal({ child: ['The child record is missing'] });
  const fields = readChildFields(record, false);
  const db = ctx.service.db;
  // Every column is written, with the stored value where none was sent. `??` lets a count of 0
  // replace a stored 2. Setting is_deleted to true stores 1, and from then on ownChild no longer
  // finds the child, so this route cannot bring it back.
  db.prepare('UPDATE children SET name = ?, dob = ?, gender = ?, sibling_count = ?, is_deleted = ? WHERE id = ?').run(
    fields.name ?? child.name,
    fields.dob ?? child.dob,
    fields.gender ?? child.gender,
    fields.sibling_count ?? child.sibling_count,
    fields.is_deleted === undefined ? child.is_deleted : fields.is_deleted ? 1 : 0,
    child.id,
  );
  // Read by id without the is_deleted filter, so the call that removes a child can still return
  // its record.
  return ok({ data: childRecord(db.prepare('SELECT * FROM children WHERE id = ?').get(child.id) as ChildRow) });
}

/** The calendar day at the start of a query value ("2024-03-10T00:00:00.000Z" or "2024-03-10"). */
function queryDay(value: string | null, name: string): string | undefined {
  // A missing and an empty value both mean no limit on that side; the caller fills in the bound.
  if (value === null || value === '') return undefined;
  // Only the first ten characters count: "2024-03-10T23:00:00.000Z" is 2024-03-10, with no shift
  // for a time zone.
  const day = value.slice(0, 10);
  if (!isCalendarDay(day)) throw refusal({ [name]: ['Must begin with a day written YYYY-MM-DD'] });
  return day;
}

export function listSchedules(ctx: RequestContext, childId: number | undefined): Reply {
  const { user } = requireUser(ctx);
  const child = ownChild(ctx, user.id, childId);
  // The defaults are the lowest and highest bounds for four-digit years. Days written YYYY-MM-DD
  // sort as text in date order, so the query can compare them as strings.
  const from = queryDay(ctx.query.get('from'), 'from') ?? '0000-01-01';
  const to = queryDay(ctx.query.get('to'), 'to') ?? '9999-12-31';
  // Both ends are included: the same day as from and to gives that day's schedule. A from later
  // than to gives an empty list, not an error.
  const rows = ctx.service.db
    .prepare('SELECT * FROM schedules WHERE child_id = ? AND for_date >= ? AND for_date <= ? ORDER BY for_date')
    .all(child.id, from, to) as ScheduleRow[];
  return ok({ data: rows.map(scheduleRecord) });
}

/** One record per child and day; `schedule_data` is kept exactly as sent. */
export function upsertSchedule(ctx: RequestContext, childId: number | undefined): Reply {
  const { user } = requireUser(ctx);
  const child = ownChild(ctx, user.id, childId);
  const body = isRecord(ctx.body) ? ctx.body : {};
  const errors: Record<string, string[]> = {};
  if (!isCalendarDay(body.for_date)) errors.for_date = ['Must be a day written YYYY-MM-DD'];
  if (!isRecord(body.schedule_data)) errors.schedule_data = ['Must be a record'];
  if (Object.keys(errors).length) throw refusal(errors);
  const db = ctx.service.db;
  // The conflict target is the table's UNIQUE (child_id, for_date). A second PUT for the same day
  // keeps the row's id and replaces the whole schedule_data; nothing is merged.
  db.prepare(
    `INSERT INTO schedules (child_id, for_date, schedule_data) VALUES (?, ?, ?)
     ON CONFLICT (child_id, for_date) DO UPDATE SET schedule_data = excluded.schedule_data`,
  ).run(child.id, body.for_date, JSON.stringify(body.schedule_data));
  // Looked up by child and day because lastInsertRowid does not identify the row when the
  // statement updated an existing one.
  const row = db
    .prepare('SELECT * FROM schedules WHERE child_id = ? AND for_date = ?')
    .get(child.id, body.for_date) as ScheduleRow;
  return ok({ data: scheduleRecord(row) });
}
