// Attempt limits for sign-in and reset codes: after repeated failures an
// address is locked for a while, and so is a client (its remote address) that
// fails too often across addresses. A success clears the address's count,
// never the client's. Kept in memory, like a real service's rate limiter, and
// forgotten at a restart.
import { HttpError } from './http';

export interface AttemptLimitSettings {
  /** Failures in a row that lock the key. */
  maxFailures: number;
  /** How long a lock lasts, and how long a failure is remembered. */
  lockMs: number;
}

interface Count {
  failures: number;
  lastFailureAt: number;
}

/** Keys whose failures are counted before they lock; the oldest counts go first beyond it. */
export const ATTEMPT_TABLE_SIZE = 10_000;

function tooManyAttempts(lockedUntil: number, now: number): HttpError {
  const seconds = Math.max(1, Math.ceil((lockedUntil - now) / 1000));
  return new HttpError(
    429,
    { errors: { generic: ['Too many attempts'] }, retry_after: seconds },
    { 'Retry-After': String(seconds) },
  );
}

export function createAttemptLimiter(
  { maxFailures, lockMs }: AttemptLimitSettings,
  now: () => number = Date.now,
  tableSize = ATTEMPT_TABLE_SIZE,
) {
  // Counts that have not locked yet, oldest first: only these make room for new keys.
  const counts = new Map<string, Count>();
  // Locks, each kept until it runs out: failures for other keys never push one out.
  const locks = new Map<string, number>();
  let sweepAbove = tableSize;

  const lockedUntil = (key: string): number => {
    const until = locks.get(key);
    if (until === undefined) return 0;
    if (until > now()) return until;
    locks.delete(key);
    return 0;
  };

  const liveCount = (key: string): Count | undefined => {
    const count = counts.get(key);
    if (count && now() - count.lastFailureAt > lockMs) {
      counts.delete(key);
      return undefined;
    }
    return count;
  };

  /** Drops the locks that have run out, once there are many of them. */
  const sweepLocks = () => {
    if (locks.size <= sweepAbove) return;
    const t = now();
    for (const [key, until] of locks) if (until <= t) locks.delete(key);
    sweepAbove = Math.max(tableSize, locks.size * 2);
  };

  return {
    /** Throws 429 with the wait (in whole seconds, in `Retry-After`) while the key is locked. */
    check(key: string): void {
      const until = lockedUntil(key);
      if (until) throw tooManyAttempts(until, now());
    },
    failed(key: string): void {
      if (lockedUntil(key)) return;
      const t = now();
      const failures = (liveCount(key)?.failures ?? 0) + 1;
      counts.delete(key);
      if (failures >= maxFailures) {
        locks.set(key, t + lockMs);
        sweepLocks();
        return;
      }
      counts.set(key, { failures, lastFailureAt: t });
      if (counts.size > tableSize) counts.delete(counts.keys().next().value as string);
    },
    succeeded(key: string): void {
      counts.delete(key);
      locks.delete(key);
    },
    clear(): void {
      counts.clear();
      locks.clear();
      sweepAbove = tableSize;
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

/**
 * The limits of one kind of attempt (sign-in or reset code) by address and
 * by client. `client` is the caller's remote address: on loopback every
 * caller shares one, so its limit is counted on failures only and set high.
 */
export function createAttemptGuard(
  settings: { perAddress: AttemptLimitSettings; perClient: AttemptLimitSettings },
  now: () => number = Date.now,
) {
  const addresses = createAttemptLimiter(settings.perAddress, now);
  const clients = createAttemptLimiter(settings.perClient, now);
  return {
    check(key: string, client: string): void {
      addresses.check(key);
      clients.check(client);
    },
    failed(key: string, client: string): void {
      addresses.failed(key);
      clients.failed(client);
    },
    succeeded(key: string): void {
      addresses.succeeded(key);
    },
    clear(): void {
      addresses.clear();
      clients.clear();
    },
  };
}

export type AttemptGuard = ReturnType<typeof createAttemptGuard>;
