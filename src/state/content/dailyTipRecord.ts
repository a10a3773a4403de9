// The stored daily tip of one child: the tip as shown and when it expires.
import type { TipModel } from '@/content';

export const DAILY_TIP_MS = 86_400_000;

export interface DailyTipRecord {
  tip: TipModel;
  /** UTC ISO 8601 with milliseconds; a record without one never expires. */
  expires?: string;
}

/**
 * A copy of a value that JSON can hold: resolved links that lead back to an
 * entry they sit in are dropped, so a circular entry can still be stored.
 */
export function withoutCycles<T>(value: T): T {
  const path = new Set<object>();
  const copy = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (path.has(v)) return undefined;
    path.add(v);
    const out = Array.isArray(v)
      ? v.map(copy).filter((item) => item !== undefined)
      : Object.fromEntries(
          Object.entries(v as Record<string, unknown>)
            .map(([key, item]) => [key, copy(item)] as const)
            .filter(([, item]) => item !== undefined),
        );
    path.delete(v);
    return out;
  };
  return copy(value) as T;
}

export function newDailyTipRecord(tip: TipModel, now: number): DailyTipRecord {
  return { tip: withoutCycles(tip), expires: new Date(now + DAILY_TIP_MS).toISOString() };
}

/** A record whose expiry lies before now is replaced; one without an expiry stays. */
export function isExpired(record: DailyTipRecord, now: number): boolean {
  if (record.expires === undefined) return false;
  const at = Date.parse(record.expires);
  return Number.isNaN(at) || at < now;
}
