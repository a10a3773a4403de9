import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Size = { width?: number; height?: number };

/** The size of a view, kept up to date by the layout handler attached to it. */
export function useLayout(initialSize: Size = {}) {
  const [size, setSize] = useState<Size>(initialSize);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return { size, onLayout };
}
