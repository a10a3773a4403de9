/*
 * Exercises the hook against the shipped content under a frozen clock, from the child's date of
 * birth through to the topics, tips or page push that come out. Source selection is observed by
 * spying on the module that makes the choice, and navigation by a context holding a bare dispatch.
 * The environment store and the clock are shared by the tests, so both are put back after each
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { environmentStore } from '@/core/environment';
import { BuiltInContentService } from '@/content/BuiltInContentService';
import * as contentSource from '@/content/contentSource';
import { RemoteContentService } from '@/content/RemoteContentService';
import { useContent } from '@/content/useContent';

const DAY = 86_400_000;
const NOW = new Date('2024-03-10T12:00:00Z');

describe('useContent', () => {
  beforeEach(() => {
    // Only the clock and the timers are faked; the listed callbacks stay real so that awaited
    // promises still settle without advancing time.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The store outlives a test, so a flag left off would send the next one to the live source.
    await act(() => environmentStore.setUseBundledContent(true));
  });

  // Clock-change days in Los Angeles and Sydney among them.
  describe.each(['2024-03-10T12:00:00Z', '2024-11-03T09:30:00Z', '2024-04-06T16:30:00Z', '2024-10-05T15:30:00Z'])(
    'on %s',
    (now) => {
      // Births are offsets of exact 24-hour days from this instant: 90 days before
      // 2024-03-10T12:00Z is 2023-12-11T12:00Z, though the local hour can differ across a clock
      // change.
      const at = new Date(now).getTime();
      it.each([
        ['a three-month-old', { dob: new Date(at - 90 * DAY) }, 6],
        ['a child born today', { dob: new Date(at) }, 0],
        ['a child due next week', { dob: new Date(at + 7 * DAY) }, 0],
        ['no child', undefined, 0],
      ])('gives %s the topics of the shipped content', async (_, child, count) => {
        // Replaces the instant set in beforeEach, and must precede the render so that the age is
        // reckoned from this row's time.
        jest.setSystemTime(at);
        const { result } = renderHook(() => useContent(child));
        expect((await result.current.getTopics()).topics).toHaveLength(count);
      });
    },
  );

  it('takes the source that the flag selects at each use', async () => {
    const select = jest.spyOn(contentSource, 'selectContentSource');
    const { result } = renderHook(() => useContent({ dob: new Date(NOW.getTime() - 90 * DAY) }));
    await result.current.getTips();
    expect(select.mock.results[0].value).toBeInstanceOf(BuiltInContentService);

    await act(() => environmentStore.setUseBundledContent(false));
    // From here the real choice is bypassed: loadContent is stubbed, so nothing is fetched and the
    // constructor arguments don't matter. The assertion therefore checks what the selector was
    // given, not what it returned.
    select.mockImplementation(() => {
      const remote = new RemoteContentService('t', 's', 'e');
      jest.spyOn(remote, 'loadContent').mockResolvedValue(undefined);
      return remote;
    });
    await result.current.getTips();
    expect(select).toHaveBeenLastCalledWith(false, environmentStore.getState().config.contentfulApi);
  });

  it('pushes a content page on the navigator of the caller', async () => {
    const dispatch = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={{ dispatch } as never}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useContent({ dob: new Date(NOW.getTime() - 90 * DAY) }), { wrapper });
    await result.current.navigateToContent('article-wind-down');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'HelpTabArticleScreen',
          params: { article: expect.objectContaining({ id: 'article-wind-down' }) },
        }),
      }),
    );
  });
});
