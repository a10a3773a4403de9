/*
 * Checks when `useLeaveWhenMissing` calls its `leave` callback, by replaying the props a page
 * would pass as its list loads. Each table row gives a series of renders and the number of calls
 * expected; `render` plays them on one mounted hook and runs the timers before the count is taken.
 * A separate case covers unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeaveWhenMissing } from '../useLeaveWhenMissing';

type Props = { present: boolean; known: boolean };

/**
 * The first step mounts the hook and the rest redraw that same instance, so whatever it remembers
 * between renders counts.
 */
function render(steps: Props[]) {
  const leave = jest.fn();
  const hook = renderHook((props: Props) => useLeaveWhenMissing(props.present, props.known, leave), { initialProps: steps[0] });
  for (const step of steps.slice(1)) hook.rerender(step);
  // Runs timers still pending, so that a deferred leave is counted too.
  act(() => jest.runOnlyPendingTimers());
  return leave;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page whose record may be missing', () => {
  it.each([
    ['leaves once the list is read without the record', [{ present: false, known: false }, { present: false, known: true }], 1],
    ['leaves at once when the list was already read', [{ present: false, known: true }], 1],
    ['leaves only once, however often it is drawn', [{ present: false, known: true }, { present: false, known: true }, { present: false, known: false }, { present: false, known: true }], 1],
    ['waits while the list is being read', [{ present: false, known: false }, { present: false, known: false }], 0],
    ['stays when the record is there', [{ present: false, known: false }, { present: true, known: true }], 0],
    // A child removed from its own page: that page goes its own way.
    ['stays when a record it showed goes away', [{ present: true, known: true }, { present: false, known: true }], 0],
  ])('%s', (_, steps, leaves) => {
    expect(render(steps)).toHaveBeenCalledTimes(leaves);
  });

  it('does not leave once the page is gone', () => {
    const leave = jest.fn();
    const hook = renderHook(() => useLeaveWhenMissing(false, true, leave));
    // Unmounts before the pending timers run, so a leave already scheduled must be dropped.
    hook.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(leave).not.toHaveBeenCalled();
  });
});
