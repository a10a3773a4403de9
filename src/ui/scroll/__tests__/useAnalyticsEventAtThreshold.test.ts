/*
 * Feeds the hook a list of values, one render for each, and counts the events that arrive at the
 * recorder. The recorder is shared by the tests, so it is cleared before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/analytics/recordingSink';

import { useAnalyticsEventAtThreshold } from '../useAnalyticsEventAtThreshold';

// Events reach the recorder through the Firebase module boundary.
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const reached = { event: 'Action Clicked', properties: { action: 'visible_scroll_element_home_reached' } };

beforeEach(() => analyticsRecorder.clear());

/**
 * The first value goes in with the first render and the rest through rerender, so the hook keeps
 * its memory of having sent. Mounting it again for each value would forget that.
 */
function scrollThrough(values: number[], trackMultiple?: boolean, threshold?: number) {
  const { rerender } = renderHook(
    ({ value }: { value: number }) => useAnalyticsEventAtThreshold(reached, value, threshold, { trackMultiple }),
    { initialProps: { value: values[0] } },
  );
  values.slice(1).forEach((value) => rerender({ value }));
}

describe('useAnalyticsEventAtThreshold', () => {
  // With repeats, 0.3 sends, 0.1 re-arms and 0.4 sends again, which makes two. A value equal to
  // the threshold, such as 0.25, already counts as reached.
  it.each([
    ['never reached', [0, 0.1, 0.2], false, 0],
    ['reached once', [0, 0.25, 0.6], false, 1],
    ['reached, left and reached again, without repeats', [0, 0.3, 0.1, 0.4], false, 1],
    ['reached, left and reached again, with repeats', [0, 0.3, 0.1, 0.4], true, 2],
    ['held above the threshold, with repeats', [0.3, 0.5, 0.9], true, 1],
  ])('%s', (_name, values, trackMultiple, times) => {
    scrollThrough(values, trackMultiple, 0.25);
    expect(analyticsRecorder.events).toHaveLength(times);
  });

  // No threshold is passed, so the hook falls back to 1 and 0.99 is not enough. The event name
  // arrives in snake case.
  it('sends the event with its properties, at the default threshold of the whole', () => {
    scrollThrough([0.5, 0.99, 1]);
    expect(analyticsRecorder.events).toEqual([
      { name: 'action_clicked', properties: { action: 'visible_scroll_element_home_reached' } },
    ]);
  });
});
