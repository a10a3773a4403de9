// Opaque bearer tokens. Only their SHA-256 is stored.
import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { Db } from './db';

export type TokenKind = 'access' | 'refresh' | 'reset';

/**
 * The digest has no salt, so the same token gives the same 64 hex characters each time; looking a
 * token up or deleting it by its hash depends on that.
 */
export const hashSecret = (secret: string) => createHash('sha256').update(secret).digest('hex');

/**
 * Returns the token itself, 32 random bytes as 43 URL-safe characters, while the row keeps just
 * its hash, so a token the caller loses cannot be read back.
 */
export function issueToken(db: Db, userId: number, kind: TokenKind, ttlMs: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token_hash, user_id, kind, expires_at) VALUES (?, ?, ?, ?)').run(
    hashSecret(token),
    userId,
    kind,
    Date.now() + ttlMs,
  );
  return token;
}

/** The user id of a live token of one of the given kinds. */
export function tokenUser(db: Db, token: string, kinds: readonly TokenKind[]): { userId: number; kind: TokenKind } | undefined {
  const row = db
    .prepare('SELECT user_id, kind, expires_at FROM tokens WHERE token_hash = ?')
    .get(hashSecret(token)) as { user_id: number; kind: TokenKind; expires_at: number } | undefined;
  // Unknown, expired and wrong-kind tokens all give undefined, so callers cannot tell them apart.
  // A token is dead from the very millisecond of expires_at.
  if (!row || row.expires_at <= Date.now() || !kinds.includes(row.kind)) return undefined;
  return { userId: row.user_id, kind: row.kind };
}

export function revokeToken(db: Db, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(hashSecret(token));
}

/** Ends every session of the user. */
export function revokeUserTokens(db: Db, userId: number): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export function issuePair(db: Db, userId: number, ttl: { accessTokenTtlMs: number; refreshTokenTtlMs: number }): TokenPair {
  return {
    access_token: issueToken(db, userId, 'access', ttl.accessTokenTtlMs),
    refresh_token: issueToken(db, userId, 'refresh', ttl.refreshTokenTtlMs),
  };
}

/**
 * Zero lies before any current time, so tokenUser refuses these tokens at once, while refresh
 * tokens keep working. Returns the number of rows changed.
 */
export function expireAccessTokens(db: Db, userId: number): number {
  return db.prepare("UPDATE tokens SET expires_at = 0 WHERE user_id = ? AND kind = 'access'").run(userId).changes;
}

/**
 * The upper bound is exclusive, so codes run from 000000 to 999999; 42 becomes "000042".
 */
export const newResetCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
