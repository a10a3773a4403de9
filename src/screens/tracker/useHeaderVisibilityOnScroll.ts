import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a header at the top of a scroll view is still in view, `offset` points before it leaves. */
export function useHeaderVisibilityOnScroll(offset: number) {
  const [showingHeader, setShowingHeader] = useState(true);
  const headerHeight = useRef(0);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShowingHeader(event.nativeEvent.contentOffset.y + offset <= headerHeight.current);
    },
    [offset],
  );

  return { showingHeader, onHeaderLayout, onScroll };
}
