// Where a paging scroll view comes to rest. Phones report the end of a
// swipe's momentum; react-native-web reports no momentum events, so the web
// build (useScrollRest.web.ts) takes the rest from the scroll events.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollRestHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll view's props that call `onRest` once a swipe has come to rest. */
export function useScrollRest(onRest: ScrollRestHandler): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return { onMomentumScrollEnd: onRest };
}
