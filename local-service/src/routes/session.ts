// "session": sign-in and token renewal.
import { clientOf, ok, type Reply, type RequestContext } from '../context';
import { HttpError, isRecord, refusal } from '../http';
import { verifyAgainstNothing, verifyPassword } from '../passwords';
import { userRecord, type UserRow } from '../records';
import { issuePair, revokeToken, tokenUser } from '../tokens';
import { emailKey } from '../validation';

function sessionReply(ctx: RequestContext, user: UserRow): Reply {
  const pair = issuePair(ctx.service.db, user.id, ctx.service.settings);
  return ok({ data: { ...pair, user: { data: userRecord(user) } } });
}

/**
 * Known and unknown addresses are refused alike, and count alike towards the
 * address's lock and the client's: repeated failures answer 429 until it runs out.
 */
export async function signIn(ctx: RequestContext): Promise<Reply> {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { email, password } = body;
  if (typeof email !== 'string' || typeof password !== 'string' || password.length > 256) {
    throw refusal('Email and/or password incorrect');
  }
  const { db, limits } = ctx.service;
  const key = `sign-in:${emailKey(email)}`;
  const client = clientOf(ctx);
  limits.check(key, client);
  const user = db.prepare('SELECT * FROM users WHERE email_key = ?').get(emailKey(email)) as UserRow | undefined;
  const matches = user ? await verifyPassword(password, user.password_hash) : await verifyAgainstNothing(password);
  if (!user || !matches) {
    limits.failed(key, client);
    throw refusal('Email and/or password incorrect');
  }
  limits.succeeded(key);
  return sessionReply(ctx, user);
}

/** A refresh token works once: renewal revokes it and gives a new pair. */
export function renew(ctx: RequestContext): Reply {
  const token = isRecord(ctx.body) ? ctx.body.refresh_token : undefined;
  const found = typeof token === 'string' ? tokenUser(ctx.service.db, token, ['refresh']) : undefined;
  if (!found || typeof token !== 'string') throw new HttpError(401, { errors: 'Invalid refresh token' });
  revokeToken(ctx.service.db, token);
  const user = ctx.service.db.prepare('SELECT * FROM users WHERE id = ?').get(found.userId) as UserRow;
  return sessionReply(ctx, user);
}
