// The time of day for views that show it (a greeting, "Now", the minutes to
// go): taken again as each minute begins while the screen is shown, when it
// is shown again, and when the app comes back to the front.
import { useIsFocused } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * How long after a minute begins the time is taken: a timer may fire a hair
 * early, and a count of whole minutes to a planned time turns only once the
 * minute has begun.
 */
const AFTER_THE_MINUTE_MS = 50;

/** Milliseconds from a time until just after the next minute begins on its clock. */
export function msUntilNextMinute(now: DateTime): number {
  return now.startOf('minute').plus({ minutes: 1 }).toMillis() - now.toMillis() + AFTER_THE_MINUTE_MS;
}

/** The current time, drawn again at each new minute while the screen is focused, on focus and on resume. */
export function useMinuteClock(): DateTime {
  const [now, setNow] = useState(() => DateTime.now());
  const focused = useIsFocused();
  const drawn = useRef(false);

  useEffect(() => {
    if (!focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (time: DateTime) => {
      clearTimeout(timer);
      timer = setTimeout(take, msUntilNextMinute(time));
    };
    function take() {
      const time = DateTime.now();
      setNow(time);
      next(time);
    }
    // The first drawing took the time already; a screen shown again takes it anew.
    if (drawn.current) take();
    else next(DateTime.now());
    drawn.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') take();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [focused]);

  return now;
}
