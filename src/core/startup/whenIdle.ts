// Work that no screen waits for runs once the main thread is idle, so that
// it never holds back the first frames.

/** Runs `work` when the main thread is next idle, at the latest after `timeoutMs`. Gives the cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
