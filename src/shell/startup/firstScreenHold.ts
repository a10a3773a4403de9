// A start with a stored sign-in draws the tabs once, with today's day and
// the daily tip: the root stack holds them back while the start reads them,
// rather than draw an empty tile and draw the whole screen again. A slow
// service holds them no longer than FIRST_SCREEN_WAIT_MS; the tile then
// says that the day is on its way.
import { createStore } from '@/core/storage/createStore';

/** The longest the tabs wait for what the start reads for them. */
export const FIRST_SCREEN_WAIT_MS = 300;

const held = createStore(false);

export const firstScreenHold = {
  /** Holds the tabs back until the release it gives is called, or the wait runs out. */
  hold(): () => void {
    held.setState(true);
    const timer = setTimeout(() => held.setState(false), FIRST_SCREEN_WAIT_MS);
    return () => {
      clearTimeout(timer);
      held.setState(false);
    };
  },
  isHeld: () => held.getState(),
  subscribe: held.subscribe,
};
