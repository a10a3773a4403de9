// The web build: a scroll view comes to rest when its scroll events stop for
// a moment (paging snaps by the browser's own scroll snapping).
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { ScrollRestHandler } from './useScrollRest';

/** How long the scroll events must stop before the view counts as at rest. */
export const SCROLL_REST_MS = 150;

export function useScrollRest(onRest: ScrollRestHandler): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      const rested = { ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset } } };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(rested), SCROLL_REST_MS);
    },
  };
}
