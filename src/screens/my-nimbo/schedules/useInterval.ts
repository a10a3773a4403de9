import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `periodMs`; no period, no timer. A new
 * period restarts the timer, a new callback waits for the next tick.
 */
export function useInterval(callback: () => void, periodMs: number | undefined | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (!periodMs) return undefined;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
