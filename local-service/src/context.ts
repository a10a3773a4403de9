// What every handler gets.
import type { IncomingMessage } from 'node:http';

import type { Db } from './db';
import { bearerToken, unauthorized } from './http';
import type { AttemptGuard } from './limits';
import type { UserRow } from './records';
import type { Settings } from './settings';
import { tokenUser, type TokenKind } from './tokens';

export interface ServiceState {
  db: Db;
  settings: Settings;
  /** Test mode only: the last reset code sent to each address (keyed lower-case). */
  lastResetCodes: Map<string, string>;
  /** Failed sign-ins and reset codes per address ("sign-in:" or "code:" and the address key) and per client. */
  limits: AttemptGuard;
}

export interface RequestContext {
  service: ServiceState;
  req: IncomingMessage;
  method: string;
  /** Path segments after the API prefix, percent-decoded. */
  segments: string[];
  query: URLSearchParams;
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });

/** Who is calling, for the attempt limits: the remote address (never a header the caller writes). */
export const clientOf = (ctx: RequestContext): string => ctx.req.socket.remoteAddress ?? 'unknown';

/** The signed-in user of the request; 401 when the bearer is missing, unknown or expired. */
export function requireUser(ctx: RequestContext, kinds: readonly TokenKind[] = ['access']): { user: UserRow; kind: TokenKind; token: string } {
  const token = bearerToken(ctx.req);
  if (!token) throw unauthorized();
  const found = tokenUser(ctx.service.db, token, kinds);
  if (!found) throw unauthorized();
  const user = ctx.service.db.prepare('SELECT * FROM users WHERE id = ?').get(found.userId) as UserRow | undefined;
  if (!user) throw unauthorized();
  return { user, kind: found.kind, token };
}
