import { useDeferredValue } from 'react';

/**
 * False for a screen's first render, true from React's next, background
 * render on: what lies below the fold joins after the first frame, so that
 * what the parent sees first is drawn sooner.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
