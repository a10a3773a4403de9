// Attempt limits per address: after repeated failures an address is locked
// for a while; a success clears its count. Kept in memory, like a real
// service's rate limiter, and forgotten at a restart.
import { HttpError } from './http';

export interface AttemptLimitSettings {
  /** Failures in a row that lock the address. */
  maxFailures: number;
  /** How long a lock lasts, and how long a failure is remembered. */
  lockMs: number;
}

interface Entry {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

const MAX_ENTRIES = 10_000;

export function createAttemptLimiter({ maxFailures, lockMs }: AttemptLimitSettings, now: () => number = Date.now) {
  const entries = new Map<string, Entry>();

  const live = (key: string): Entry | undefined => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    const t = now();
    // A lock that has run out, or failures long past, are forgotten.
    if ((entry.lockedUntil && entry.lockedUntil <= t) || (!entry.lockedUntil && t - entry.lastFailureAt > lockMs)) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };

  return {
    /** Throws 429 with the wait (in whole seconds, in `Retry-After`) while the key is locked. */
    check(key: string): void {
      const entry = live(key);
      if (!entry?.lockedUntil) return;
      const seconds = Math.max(1, Math.ceil((entry.lockedUntil - now()) / 1000));
      throw new HttpError(
        429,
        { errors: { generic: ['Too many attempts'] }, retry_after: seconds },
        { 'Retry-After': String(seconds) },
      );
    },
    failed(key: string): void {
      const entry = live(key) ?? { failures: 0, lastFailureAt: 0, lockedUntil: 0 };
      entry.failures += 1;
      entry.lastFailureAt = now();
      if (entry.failures >= maxFailures) entry.lockedUntil = entry.lastFailureAt + lockMs;
      entries.delete(key);
      entries.set(key, entry);
      // The oldest entries go first when too many addresses are counted.
      if (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
    },
    succeeded(key: string): void {
      entries.delete(key);
    },
    clear(): void {
      entries.clear();
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;
