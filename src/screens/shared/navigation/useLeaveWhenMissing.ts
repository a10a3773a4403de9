// A page reached by an address (a link, a reload, Back) whose record is not
// there: once its list is read and the record is not in it, the page gives
// way to the screen above it rather than drawing an empty page. A record
// that goes while the page shows it (a child just removed) is the page's own
// road to follow, not this one.
import { useEffect, useRef } from 'react';

/** Calls `leave` once, when the record is known absent and the page never had it. */
export function useLeaveWhenMissing(present: boolean, known: boolean, leave: () => void): void {
  const state = useRef({ hadIt: false, left: false });
  const latest = useRef(leave);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    const seen = state.current;
    if (present) seen.hadIt = true;
    if (!known || present || seen.hadIt || seen.left) return;
    seen.left = true;
    // On the first drawing of an address the navigation is still taking in
    // the address's state; an action sent now is lost, so it waits a turn.
    timer.current = setTimeout(() => latest.current(), 0);
  }, [present, known]);
}
