import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScreenHeaderOptions } from '@/ui/chrome/ScreenHeader';

/**
 * Shows the screen's title in its stack header once the content has scrolled
 * more than `threshold` points, and hides it again at or below.
 */
export function useHeaderTitleOnScroll(title: string, threshold = 50) {
  const navigation = useNavigation();
  const shown = useRef(false);

  useLayoutEffect(() => {
    // A new title keeps whatever the last scroll decided.
    const options: ScreenHeaderOptions = { title, showHeaderTitle: shown.current };
    navigation.setOptions(options);
  }, [navigation, title]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const show = event.nativeEvent.contentOffset.y > threshold;
      if (show === shown.current) return;
      shown.current = show;
      const options: ScreenHeaderOptions = { showHeaderTitle: show };
      navigation.setOptions(options);
    },
    [navigation, threshold],
  );

  return { onScroll };
}
