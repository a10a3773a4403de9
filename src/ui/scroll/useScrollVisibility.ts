import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { notYetSeen, scrollVisibility, type ScrollVisibility } from './scrollVisibility';
import { useLayout } from './useLayout';

/**
 * Measures how much of one view the scroll view has brought into sight.
 * Attach `viewRef` to the watched view, `scrollViewOnLayout` and `onScroll`
 * to the scroll view.
 */
export function useScrollVisibility() {
  const viewRef = useRef<View | null>(null);
  const { size, onLayout: scrollViewOnLayout } = useLayout();
  const [visibility, setVisibility] = useState<ScrollVisibility>(notYetSeen);
  const scrollViewHeight = size.height;

  const onScroll = useCallback(() => {
    viewRef.current?.measureInWindow((_x, y, _width, height) => {
      const next = scrollVisibility(y, height, scrollViewHeight);
      if (next) setVisibility(next);
    });
  }, [scrollViewHeight]);

  return {
    percentageSeen: visibility.percentageSeen,
    percentageFillingScrollview: visibility.percentageFillingScrollview,
    viewRef,
    onScroll,
    scrollViewOnLayout,
  };
}
