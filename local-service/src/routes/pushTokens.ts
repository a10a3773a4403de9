// "push_tokens": a phone's push token belongs to the user who registered it last.
import { ok, requireUser, type Reply, type RequestContext } from '../context';
import { isRecord, notFound, refusal } from '../http';
import { isShortText } from '../validation';

/**
 * Registers and removes push tokens. Both handlers pass the body through readRecord, which insists
 * on a token and copies just the fields named here; other fields are dropped without an error.
 * That copy is what gets stored as JSON and sent back.
 */
const FIELDS = ['token', 'token_mode', 'token_type', 'app_bundle', 'app_version', 'app_build'] as const;

function readRecord(body: unknown): Record<string, string> {
  const record = isRecord(body) ? body : {};
  if (!isShortText(record.token, 4096) || record.token === '') throw refusal({ token: ['Token is required'] });
  const clean: Record<string, string> = {};
  for (const name of FIELDS) {
    const value = record[name];
    if (value === undefined) continue;
    if (!isShortText(value, 4096)) throw refusal({ [name]: ['Must be a text'] });
    clean[name] = value;
  }
  return clean;
}

export function addPushToken(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  const record = readRecord(ctx.body);
  // The token alone is the conflict key. When a second user registers the same token, the row
  // moves to them, and a later deletion by the first user matches nothing.
  ctx.service.db
    .prepare(
      `INSERT INTO push_tokens (token, user_id, record) VALUES (?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, record = excluded.record`,
    )
    .run(record.token, user.id, JSON.stringify(record));
  return ok({ data: record });
}

export function deletePushToken(ctx: RequestContext): Reply {
  const { user } = requireUser(ctx);
  const record = readRecord(ctx.body);
  const removed = ctx.service.db
    .prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?')
    .run(record.token, user.id).changes;
  if (!removed) throw notFound();
  return ok({ data: record });
}
