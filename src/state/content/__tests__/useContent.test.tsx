/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { entry } from '@/content/testing/fixtures';
import { testQueryClient, wrapperFor } from '@/state/testing/hookHarness';
import { serveLiveContent } from '@/state/testing/liveContent';

import { useTips } from '../contentViews';
import { useContent } from '../useContent';
import { catchWarnings } from '@/core/testing/console';

const DAY = 86_400_000;
const NOW = new Date('2024-03-10T12:00:00Z');

/** The hook over a fresh cache of the user signed in now (nobody). */
function renderCached<T>(hook: () => T, outer?: (props: { children: ReactNode }) => ReactNode) {
  // Made once, outside the wrapper: a component created on every render would be a new type each
  // time, and React would mount the hook again and lose its state.
  const Cache = wrapperFor(testQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) =>
    outer ? <Cache>{outer({ children })}</Cache> : <Cache>{children}</Cache>;
  return renderHook(hook, { wrapper });
}

describe('useContent on the shipped content', () => {
  beforeEach(() => {
    // Only the clock and the ordinary timers are faked. The three left real let awaited reads
    // settle without the test having to move the clock forward.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Clock-change days in Los Angeles and Sydney among them.
  describe.each(['2024-03-10T12:00:00Z', '2024-11-03T09:30:00Z', '2024-04-06T16:30:00Z', '2024-10-05T15:30:00Z'])(
    'on %s',
    (now) => {
      const at = new Date(now).getTime();
      // Birth dates are counted from the case's own moment, so the ages are the same on each date:
      // for 2024-03-10T12:00Z, 90 days back is 2023-12-11T12:00Z. A birth date still ahead gives
      // no topics, as does having no child.
      it.each([
        ['a three-month-old', { dob: new Date(at - 90 * DAY) }, 6],
        ['a child born today', { dob: new Date(at) }, 0],
        ['a child due next week', { dob: new Date(at + 7 * DAY) }, 0],
        ['no child', undefined, 0],
      ])('gives %s the topics of the shipped content', async (_, child, count) => {
        // Replaces the time set in beforeEach, and must come before the hook is drawn so that the
        // age is worked out at this case's moment.
        jest.setSystemTime(at);
        const { result } = renderCached(() => useContent(child));
        expect((await result.current.getTopics()).topics).toHaveLength(count);
      });
    },
  );
});

describe('content read live from the content service', () => {
  // The range of 0 to 60 months takes in the 90-day-old child used below, so the age filter does
  // not hide the tip.
  const tip = entry('tip-live', 'tips', {
    title: 'A live tip',
    category: 'sleep',
    ageRanges: [entry('range', 'ageRange', { minAgeMonths: 0, maxAgeMonths: 60 })],
  });
  const live = serveLiveContent(() => [tip]);

  const tipsAsked = () => live.server.requests.filter((url) => url.searchParams.get('content_type') === 'tips').length;

  it('reads each content type once and serves every use from that read', async () => {
    const { result } = renderCached(() => useContent({ dob: new Date(Date.now() - 90 * DAY) }));
    expect((await result.current.getTips()).items.map((t) => t.title)).toEqual(['A live tip']);
    await result.current.getTips();
    await result.current.getTopics();
    expect(tipsAsked()).toBe(1);
    // The second getTips and the getTopics call are answered without asking for the tips again.
    expect(live.server.requests).toHaveLength(4);
  });

  it('a read that fails is a failure the view shows, and trying again reads it', async () => {
    const warnings = catchWarnings();
    // Set before the hook is drawn, since useTips starts reading at once.
    live.failing = true;
    const { result } = renderCached(() => useTips({ dob: new Date(Date.now() - 90 * DAY) }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(warnings.said()).toEqual(['Could not load the tips']);
    // The service must answer again before the refetch, or the new try would fail like the first.
    live.failing = false;
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.map((t) => t.title)).toEqual(['A live tip']));
  });
});
