// Test-only controls under /__test/, present only in test mode.
import type { ServiceState } from './context';
import { clearDatabase } from './db';
import type { FaultQueue } from './faults';
import { HttpError, isRecord } from './http';
import { hashPassword } from './passwords';
import { childRecord, deviceRecord, userRecord, type ChildRow, type DeviceRow, type UserRow } from './records';
import { expireAccessTokens, issuePair } from './tokens';
import { emailKey, isCalendarDay, isEmail, isTimeZone, toCount } from './validation';

/**
 * Lets tests prepare and inspect the running service over HTTP. createTestControls works on the
 * same service state and fault queue as the server, and adds a call log of its own. The server
 * feeds that log through `record` as API calls finish, and passes requests under this prefix to
 * `handle`, whose result becomes the JSON reply. Refusals are thrown as HttpError, like those of
 * the ordinary routes.
 */
export const TEST_PREFIX = '/__test/';

/** A Host header naming this machine's loopback, with or without a port: the only one the controls answer. */
export const isLoopbackHost = (host: string | undefined) => /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i.test(host ?? '');

export interface LoggedCall {
  method: string;
  path: string;
  status: number;
  /** Whether the call carried an Authorization header (never the header itself). */
  authorized: boolean;
  /** The address the body named (`email` or `forgot.email`), exactly as sent. */
  email?: string;
  /** The call's query parameters, when it had any. */
  query?: Record<string, string>;
  /** The day a schedule body was for (`for_date`), exactly as sent. */
  forDate?: string;
  /** The fields a child's creation or change sent (a child's record holds no secret). */
  child?: Record<string, unknown>;
}

/** The address a request body names, for the call log. */
export function emailOfBody(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  // A forgot record wins even when it holds no address: an empty one beside a top-level email
  // gives undefined.
  const email = isRecord(body.forgot) ? body.forgot.email : body.email;
  return typeof email === 'string' ? email : undefined;
}

/** The day a schedule body names, if it names one. */
export function dayOfBody(body: unknown): string | undefined {
  return isRecord(body) && typeof body.for_date === 'string' ? body.for_date : undefined;
}

/** The fields of a child's creation or change (POST children, PUT children/:id), as sent. */
export function childOfBody(method: string, segments: string[], body: unknown): Record<string, unknown> | undefined {
  const isChildCall = (method === 'POST' || method === 'PUT') && segments[0] === 'children' && segments.length <= 2;
  if (!isChildCall || !isRecord(body)) return undefined;
  // A change sends the fields under "child"; a creation sends them bare.
  return isRecord(body.child) ? body.child : body;
}

const MAX_LOG = 2000;

export function createTestControls(service: ServiceState, faults: FaultQueue) {
  const calls: LoggedCall[] = [];
  const userByEmail = (email: unknown) => {
    const user =
      typeof email === 'string'
        ? (service.db.prepare('SELECT * FROM users WHERE email_key = ?').get(emailKey(email)) as UserRow | undefined)
        : undefined;
    if (!user) throw new HttpError(404, { errors: 'No such user' });
    return user;
  };

  async function seed(body: Record<string, unknown>) {
    const { email, password } = body;
    if (!isEmail(email) || typeof password !== 'string') throw new HttpError(400, { errors: 'email and password needed' });
    const timezone = isTimeZone(body.timezone) ? body.timezone : 'UTC';
    const db = service.db;
    const hash = await hashPassword(password);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO users (email, email_key, password_hash, first_name, last_name, opt_in_marketing, timezone, password_updated)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        email,
        emailKey(email),
        hash,
        typeof body.first_name === 'string' ? body.first_name : 'Test',
        typeof body.last_name === 'string' ? body.last_name : 'Parent',
        body.opt_in_marketing === true ? 1 : 0,
        timezone,
        typeof body.password_updated === 'string' ? body.password_updated : null,
      );
    const userId = Number(lastInsertRowid);
    const children = (Array.isArray(body.children) ? body.children : []).map((entry: unknown) => {
      const c = isRecord(entry) ? entry : {};
      const dob = isCalendarDay(c.dob) ? c.dob : '2024-01-01';
      const row = db
        .prepare('INSERT INTO children (user_id, name, dob, gender, sibling_count) VALUES (?, ?, ?, ?, ?)')
        .run(userId, typeof c.name === 'string' ? c.name : 'Baby', dob, typeof c.gender === 'string' ? c.gender : 'others', toCount(c.sibling_count) ?? 0);
      return childRecord(db.prepare('SELECT * FROM children WHERE id = ?').get(row.lastInsertRowid) as ChildRow);
    });
    const user = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
    return { data: { user: userRecord(user), children, ...issuePair(db, userId, service.settings) } };
  }

  return {
    record(call: LoggedCall): void {
      calls.push(call);
      if (calls.length > MAX_LOG) calls.shift();
    },

    async handle(method: string, path: string, query: URLSearchParams, body: unknown): Promise<unknown> {
      const record = isRecord(body) ? body : {};
      switch (`${method} ${path}`) {
        case 'POST reset':
          clearDatabase(service.db);
          faults.clear();
          service.lastResetCodes.clear();
          service.limits.clear();
          calls.length = 0;
          return { ok: true };
        case 'POST seed':
          return seed(record);
        case 'GET reset-code': {
          const user = userByEmail(query.get('email'));
          const code = service.lastResetCodes.get(user.email_key);
          if (!code) throw new HttpError(404, { errors: 'No code sent' });
          return { code };
        }
        case 'POST expire-tokens':
          return { expired: expireAccessTokens(service.db, userByEmail(record.email).id) };
        case 'POST faults': {
          const times = typeof record.times === 'number' && record.times > 0 ? record.times : 1;
          faults.add({
            status: typeof record.status === 'number' ? record.status : undefined,
            body: record.body,
            delayMs: typeof record.delayMs === 'number' ? record.delayMs : undefined,
            drop: record.drop === true,
            method: typeof record.method === 'string' ? record.method : undefined,
            path: typeof record.path === 'string' ? record.path : undefined,
            times,
          });
          return { ok: true };
        }
        case 'DELETE faults':
          faults.clear();
          return { ok: true };
        case 'GET calls':
          return { data: calls };
        case 'DELETE calls':
          calls.length = 0;
          return { ok: true };
        case 'GET devices': {
          const user = userByEmail(query.get('email'));
          const rows = service.db.prepare('SELECT * FROM devices WHERE user_id = ? ORDER BY id').all(user.id) as DeviceRow[];
          return { data: rows.map(deviceRecord) };
        }
      }
      throw new HttpError(404, { errors: 'No such test control' });
    },
  };
}

/**
 * Derived from the factory's return value, so the type follows when a control method is added or
 * changed.
 */
export type TestControls = ReturnType<typeof createTestControls>;
