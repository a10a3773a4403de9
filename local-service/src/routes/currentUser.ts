// "current_user": read, change (profile, password, time zone) and delete.
import { ok, requireUser, type Reply, type RequestContext } from '../context';
import { isRecord, refusal, unauthorized } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { userRecord, type UserRow } from '../records';
import { issuePair, revokeUserTokens } from '../tokens';
import { emailKey, isEmail, isShortText, isTimeZone, passwordProblems } from '../validation';

/**
 * Reads, changes and deletes the account that the caller's token names. requireUser comes before
 * any statement, so a request without a usable token touches no row. An update takes one of three
 * ways: a password change, a time-zone sync, or a profile update that checks all its fields before
 * it writes. The replies to updates are built from the row as read back afterwards, not from the
 * request.
 */
const readUser = (ctx: RequestContext, id: number) =>
  ctx.service.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;

export function getCurrentUser(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  return ok({ data: userRecord(user) });
}

/** The app's own user record (camelCase names), sent by the time-zone sync. */
const APP_USER_FIELDS = ['firstName', 'lastName', 'optInMarketing', 'passwordUpdatedDate'];

export async function updateCurrentUser(ctx: RequestContext): Promise<Reply> {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Comes before the requireUser call below because a password change also accepts a reset token.
  // Other fields in the same body are ignored on this path.
  if (isRecord(body.update_password)) return updatePassword(ctx, body.update_password);

  const { user } = requireUser(ctx);
  const db = ctx.service.db;
  // One of these names is enough to choose this path, whatever its value. Just the time zone is
  // stored: a body with firstName 'Ann' and timezone 'UTC' leaves first_name as it was.
  if (APP_USER_FIELDS.some((name) => name in body)) {
    if (!isTimeZone(body.timezone)) throw refusal({ timezone: ['Time zone is not valid'] });
    db.prepare('UPDATE users SET timezone = ? WHERE id = ?').run(body.timezone, user.id);
    return ok({ data: userRecord(readUser(ctx, user.id)) });
  }

  const errors: Record<string, string[]> = {};
  if (body.email !== undefined) {
    if (!isEmail(body.email)) errors.email = ['Email is not a valid address'];
    else {
      // `id <> ?` leaves out the caller's own row, so sending the current address again is not
      // refused as taken.
      const other = db.prepare('SELECT id FROM users WHERE email_key = ? AND id <> ?').get(emailKey(body.email), user.id);
      if (other) errors.email = ['Email has already been taken'];
    }
  }
  for (const name of ['first_name', 'last_name'] as const) {
    if (body[name] !== undefined && !isShortText(body[name])) errors[name] = ['Not a valid name'];
  }
  if (body.opt_in_marketing !== undefined && typeof body.opt_in_marketing !== 'boolean') {
    errors.opt_in_marketing = ['Must be true or false'];
  }
  if (body.timezone !== undefined && !isTimeZone(body.timezone)) errors.timezone = ['Time zone is not valid'];
  if (Object.keys(errors).length) throw refusal(errors);

  // The UPDATE below writes all these columns, so a field that was not sent takes its value from
  // the current row. The casts rest on the checks above. The marketing switch is stored as a
  // number: true gives 1, false gives 0.
  const next = {
    email: (body.email as string | undefined) ?? user.email,
    first_name: (body.first_name as string | undefined) ?? user.first_name,
    last_name: (body.last_name as string | undefined) ?? user.last_name,
    opt_in_marketing: body.opt_in_marketing === undefined ? user.opt_in_marketing : body.opt_in_marketing ? 1 : 0,
    timezone: (body.timezone as string | undefined) ?? user.timezone,
  };
  // email_key is derived from the same address in the same statement; sign-in and reset look users
  // up by it, so the two columns must change together.
  db.prepare(
    'UPDATE users SET email = ?, email_key = ?, first_name = ?, last_name = ?, opt_in_marketing = ?, timezone = ? WHERE id = ?',
  ).run(next.email, emailKey(next.email), next.first_name, next.last_name, next.opt_in_marketing, next.timezone, user.id);
  return ok({ data: userRecord(readUser(ctx, user.id)) });
}

/**
 * A new password, with the user's own token or a reset token. Every session
 * of the user ends with it (all access, refresh and reset tokens, the
 * caller's too); the reply carries the one new pair.
 */
async function updatePassword(ctx: RequestContext, record: Record<string, unknown>): Promise<Reply> {
  const { user } = requireUser(ctx, ['access', 'reset']);
  const errors: Record<string, string[]> = {};
  const problems = passwordProblems(record.password);
  if (problems.length) errors.password = problems;
  if (record.password_confirmation !== record.password) errors.password_confirmation = ['Passwords do not match'];
  if (Object.keys(errors).length) throw refusal(errors);

  const hash = await hashPassword(record.password as string);
  const db = ctx.service.db;
  db.prepare('UPDATE users SET password_hash = ?, password_updated = ? WHERE id = ?').run(
    hash,
    new Date().toISOString(),
    user.id,
  );
  // Must come before issuePair: the other way round, the new pair would be revoked along with the
  // old tokens.
  revokeUserTokens(db, user.id);
  const pair = issuePair(db, user.id, ctx.service.settings);
  return ok({ ...pair, data: userRecord(readUser(ctx, user.id)) });
}

/** Deletes the account and everything it owns once the password matches. */
export async function deleteCurrentUser(ctx: RequestContext): Promise<Reply> {
  const { user } = requireUser(ctx);
  const password = isRecord(ctx.body) ? ctx.body.password : undefined;
  // An overlong password is refused before any hashing, with the same message as a wrong one.
  if (typeof password !== 'string' || password.length > 256) throw refusal({ password: ['Password is incorrect'] });
  if (!(await verifyPassword(password, user.password_hash))) throw refusal({ password: ['Password is incorrect'] });
  const removed = ctx.service.db.prepare('DELETE FROM users WHERE id = ?').run(user.id).changes;
  // The row can vanish while verifyPassword is awaited. Of two simultaneous deletions, the later
  // one removes 0 rows and is refused instead of answering 204.
  if (!removed) throw unauthorized();
  return { status: 204 };
}
