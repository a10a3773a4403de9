// "users" (sign-up) and "forgot" (reset code, then a short-lived token).
import { clientOf, ok, type Reply, type RequestContext } from '../context';
import { HttpError, isRecord, refusal } from '../http';
import { hashPassword } from '../passwords';
import { userRecord, type UserRow } from '../records';
import { hashSecret, issueToken, newResetCode } from '../tokens';
import { emailKey, isEmail, isShortText, isTimeZone, passwordProblems } from '../validation';

/**
 * Wrong codes counted on the stored row. After the fifth, even the right code is refused until
 * requestCode writes a new one with the count back at 0.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Field problems are gathered first and sent together in one 422, keyed by field. A taken address
 * is a separate 409, looked up only once the input is valid.
 */
export async function register(ctx: RequestContext): Promise<Reply> {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const errors: Record<string, string[]> = {};
  if (!isEmail(body.email)) errors.email = ['Email is not a valid address'];
  const passwordErrors = passwordProblems(body.password);
  if (passwordErrors.length) errors.password = passwordErrors;
  if (!isShortText(body.first_name) || body.first_name.trim() === '') errors.first_name = ['First name is required'];
  if (body.last_name !== undefined && !isShortText(body.last_name)) errors.last_name = ['Last name is not valid'];
  if (body.timezone !== undefined && !isTimeZone(body.timezone)) errors.timezone = ['Time zone is not valid'];
  if (Object.keys(errors).length) throw refusal(errors);

  const email = body.email as string;
  const db = ctx.service.db;
  // Looked up before hashing, so a taken address is refused without paying for scrypt.
  if (db.prepare('SELECT 1 FROM users WHERE email_key = ?').get(emailKey(email))) {
    throw new HttpError(409, { errors: 'Email has already been taken' });
  }
  const passwordHash = await hashPassword(body.password as string);
  // The address may have been taken while hashing.
  if (db.prepare('SELECT 1 FROM users WHERE email_key = ?').get(emailKey(email))) {
    throw new HttpError(409, { errors: 'Email has already been taken' });
  }
  // Nothing is awaited between the second lookup and this insert, so no other request in this
  // process can take the address in between. An omitted last name is stored as '', an omitted time
  // zone as 'UTC', and marketing counts as opted in only for a literal true.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (email, email_key, password_hash, first_name, last_name, opt_in_marketing, timezone)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      email,
      emailKey(email),
      passwordHash,
      body.first_name as string,
      (body.last_name as string | undefined) ?? '',
      body.opt_in_marketing === true ? 1 : 0,
      (body.timezone as string | undefined) ?? 'UTC',
    );
  const user = db.prepare('SELECT * FROM users WHERE id = ?').get(lastInsertRowid) as UserRow;
  return ok({ data: userRecord(user) });
}

/**
 * A missing or malformed "forgot" record becomes an empty one, so callers can destructure it and
 * their own field checks refuse the undefined values.
 */
const forgotRecord = (body: unknown) => (isRecord(body) && isRecord(body.forgot) ? body.forgot : {});

/**
 * Sends a reset code. Known and unknown addresses get the same reply, so the
 * service does not tell who has an account; only a malformed address is refused.
 */
export function requestCode(ctx: RequestContext): Reply {
  const { email } = forgotRecord(ctx.body);
  if (!isEmail(email)) throw refusal({ email: ['Email is not a valid address'] });
  const { db, settings, lastResetCodes } = ctx.service;
  const user = db.prepare('SELECT id FROM users WHERE email_key = ?').get(emailKey(email)) as { id: number } | undefined;
  if (user) {
    const code = newResetCode();
    // A user has at most one reset row: asking again overwrites the code, its expiry and its
    // attempts, so the earlier code stops working. The hash covers the user id and the code, as
    // "7:" plus the code for user 7, and verifyCode must build the same string.
    db.prepare(
      `INSERT INTO reset_codes (user_id, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
       ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
    ).run(user.id, hashSecret(`${user.id}:${code}`), Date.now() + settings.resetCodeTtlMs);
    settings.mail({
      to: email,
      subject: 'Your password reset code',
      text: `Your code is ${code}. It works once, for ${Math.round(settings.resetCodeTtlMs / 60000)} minutes.`,
    });
    // The table holds only the hash, so test mode keeps the plain code here, under the same key
    // form as the lookup.
    if (settings.testMode) lastResetCodes.set(emailKey(email), code);
  }
  return ok({ data: { message: 'If the address has an account, a reset code is on its way.' } });
}

/**
 * Exchanges a valid code for a short-lived token that only sets a new
 * password. Wrong codes count towards the address's lock (429), whichever
 * code was sent last, and towards the client's; a right one clears the
 * address's count.
 */
export function verifyCode(ctx: RequestContext): Reply {
  const { email, code } = forgotRecord(ctx.body);
  const invalid = () => refusal({ code: ['The code is not valid'] });
  if (!isEmail(email) || typeof code !== 'string') throw invalid();
  const { db, limits } = ctx.service;
  const key = `code:${emailKey(email)}`;
  const client = clientOf(ctx);
  // Runs before the lookup, so during a lock even a right code gets 429 and no attempt is added to
  // the row.
  limits.check(key, client);
  // Counts the failure for address and client, then returns the error for the caller to throw.
  // With the default limit of 5, the fifth failure still answers 422 and the next call gets 429.
  const failed = () => {
    limits.failed(key, client);
    return invalid();
  };
  const row = db
    .prepare(
      `SELECT r.user_id, r.code_hash, r.expires_at, r.attempts FROM reset_codes r
       JOIN users u ON u.id = r.user_id WHERE u.email_key = ?`,
    )
    .get(emailKey(email)) as { user_id: number; code_hash: string; expires_at: number; attempts: number } | undefined;
  // An unknown address, an expired code and a used-up one count and answer just like a wrong code.
  // A code is already expired at the exact millisecond of expires_at.
  if (!row || row.expires_at <= Date.now() || row.attempts >= MAX_CODE_ATTEMPTS) throw failed();
  if (hashSecret(`${row.user_id}:${code.trim()}`) !== row.code_hash) {
    // This count lives in the database with the code, whereas the limiter's counts are in memory
    // and end with a restart.
    db.prepare('UPDATE reset_codes SET attempts = attempts + 1 WHERE user_id = ?').run(row.user_id);
    throw failed();
  }
  limits.succeeded(key);
  // Deleting the row makes the code work only once; a second call with it finds no row and counts
  // as a failure.
  db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(row.user_id);
  const token = issueToken(db, row.user_id, 'reset', ctx.service.settings.resetTokenTtlMs);
  return ok({ data: { access_token: token } });
}
