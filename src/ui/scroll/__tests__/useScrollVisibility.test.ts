/*
 * Tests the two hooks without drawing a screen: layout events are built by hand, and the watched
 * view is a fake that reports whatever place the test gives it. The scroll view's height has to
 * arrive through its layout handler before a scroll can change the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, View } from 'react-native';

import { useLayout } from '../useLayout';
import { useScrollVisibility } from '../useScrollVisibility';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

/**
 * Puts the fake view in the hook's ref. It answers at once and reads `place` at each measurement,
 * so a test can move the block by changing that object between scrolls.
 */
function watch(hook: { current: ReturnType<typeof useScrollVisibility> }, place: { top: number; height: number }) {
  hook.current.viewRef.current = {
    measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
      answer(0, place.top, 320, place.height),
  } as unknown as View;
}

describe('useLayout', () => {
  it('has no size until the first layout, then keeps the latest', () => {
    const { result } = renderHook(() => useLayout());
    expect(result.current.size).toEqual({});
    act(() => result.current.onLayout(layout(320, 480)));
    expect(result.current.size).toEqual({ width: 320, height: 480 });
  });
});

describe('useScrollVisibility', () => {
  it('changes nothing on scrolls before the scroll view is laid out', () => {
    const { result } = renderHook(() => useScrollVisibility());
    watch(result, { top: 100, height: 200 });
    act(() => result.current.onScroll());
    expect(result.current.percentageSeen).toBe(0);
    expect(result.current.percentageFillingScrollview).toBe(0);
  });

  it('measures the block on each scroll once the scroll view is laid out', () => {
    const place = { top: 550, height: 200 };
    const { result } = renderHook(() => useScrollVisibility());
    // The new height makes the hook build a new onScroll, so the handler is read from
    // result.current again after this step. One kept from before would still see no height.
    act(() => result.current.scrollViewOnLayout(layout(320, 600)));
    watch(result, place);

    // The block's top is at 550 in a 600 point scroll view, so 50 of its 200 points show: 0.25.
    act(() => result.current.onScroll());
    expect(result.current.percentageSeen).toBe(0.25);

    // Now 600 of 1200 points show, half the block, yet they fill the scroll view completely.
    place.top = 0;
    place.height = 1200;
    act(() => result.current.onScroll());
    expect(result.current.percentageSeen).toBe(0.5);
    expect(result.current.percentageFillingScrollview).toBe(1);
  });
});
