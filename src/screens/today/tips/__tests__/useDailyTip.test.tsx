/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuiltInContentService } from '@/content/BuiltInContentService';
import * as contentSource from '@/content/contentSource';
import { ChildrenDataContextProvider } from '@/core/children';
import { useChildren } from '@/core/children/useChildren';
import { testQueryClient } from '@/core/notifications/testing/hookHarness';
import { signInWith, startService, stopService } from '@/screens/today/testing/todayHarness';

import { dailyTipKey } from '../dailyTipRecord';
import { useDailyTip } from '../useDailyTip';


const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={testQueryClient()}>
    <ChildrenDataContextProvider>{children}</ChildrenDataContextProvider>
  </QueryClientProvider>
);
/**
 * Both hooks run in one component, so a test can switch the child under the same providers and
 * watch the tip follow.
 */
const useTipAndChildren = () => ({ tip: useDailyTip(), children: useChildren() });

/**
 * JSON.stringify leaves out an undefined expires, which makes a record that never expires.
 */
const storedTip = (id: string, expires?: string) => JSON.stringify({ tip: { contentfulID: id, ageRanges: [] }, expires });
/**
 * Negative seconds give a moment in the past.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

beforeAll(startService);
afterAll(stopService);
// Spies on console.warn and the content source would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

const twoChildren = [
  { name: 'Mia', dob: '2024-01-15' },
  { name: 'Leo', dob: '2023-03-02' },
];

describe('useDailyTip', () => {
  it.each([
    ['expired a second ago is replaced', -1, false],
    ['expiring in a second stays', 1, true],
  ])('a stored tip %s', async (_, seconds, kept) => {
    const { children } = await signInWith(twoChildren);
    // Must come after signInWith, which clears AsyncStorage.
    await AsyncStorage.setItem(dailyTipKey(children[0].id), storedTip('stored-tip', inSeconds(seconds)));
    const { result } = renderHook(useDailyTip, { wrapper });
    await waitFor(() => expect(result.current.tip).toBeDefined());
    expect(result.current.tip!.contentfulID === 'stored-tip').toBe(kept);
  });

  it('keeps each child its own tip: switching shows the stored one without a new pick', async () => {
    const { children } = await signInWith(twoChildren);
    await AsyncStorage.setItem(dailyTipKey(children[0].id), storedTip('mia-tip', inSeconds(3600)));
    // No expiry, so this tip stays however long the test takes.
    await AsyncStorage.setItem(dailyTipKey(children[1].id), storedTip('leo-tip'));
    const { result } = renderHook(useTipAndChildren, { wrapper });
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('mia-tip'));
    // void discards the setter's result, so act gets a synchronous callback; the waitFor after it
    // picks up the later updates.
    act(() => void result.current.children.setSelectedChildById(children[1].id));
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('leo-tip'));
    act(() => void result.current.children.setSelectedChildById(children[0].id));
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('mia-tip'));
  });

  it('removes a stored record that does not parse and picks a new tip', async () => {
    const { children } = await signInWith(twoChildren);
    const key = dailyTipKey(children[0].id);
    // The closing brace is missing, so parsing itself fails, before any check of the record's
    // shape.
    await AsyncStorage.setItem(key, '{"tip": "not a tip"');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(useDailyTip, { wrapper });
    await waitFor(() => expect(result.current.tip).toBeDefined());
    // Comparing storage with the shown tip proves that the broken record was replaced and that the
    // new pick was saved, not just displayed.
    const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
    expect(stored.tip.contentfulID).toBe(result.current.tip!.contentfulID);
  });

  it('stores a late answer under the child it was asked for and never shows it for another', async () => {
    const { children } = await signInWith(twoChildren);
    // The second child's tip comes from storage, so it can appear while content loading is still
    // blocked.
    await AsyncStorage.setItem(dailyTipKey(children[1].id), storedTip('leo-tip'));
    let release: () => void = () => undefined;
    // Holds back content loading until the test calls release, which makes the order of events
    // certain instead of a matter of timing.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; calling through the module inside the mock would call the
    // mock again.
    const real = contentSource.selectContentSource;
    jest.spyOn(contentSource, 'selectContentSource').mockImplementation((...args) => {
      const source = real(...args) as BuiltInContentService;
      // Bound before loadContent is replaced, for the same reason, and so that it keeps its source
      // as this.
      const load = source.loadContent.bind(source);
      jest.spyOn(source, 'loadContent').mockImplementation(async () => {
        await gate;
        await load();
      });
      return source;
    });
    const { result } = renderHook(useTipAndChildren, { wrapper });
    // The first child has to be selected before the switch, so that its pick is the one left
    // waiting at the gate.
    await waitFor(() => expect(result.current.children.selectedChild?.id).toBe(children[0].id));
    act(() => void result.current.children.setSelectedChildById(children[1].id));
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('leo-tip'));
    await act(async () => release());
    // The late pick lands under the first child's key although the second is now selected. Waiting
    // for it also ensures the final check runs after the answer has arrived.
    await waitFor(async () => expect(await AsyncStorage.getItem(dailyTipKey(children[0].id))).not.toBeNull());
    expect(result.current.tip.tip?.contentfulID).toBe('leo-tip');
  });

  it('has no tip without a selected child, and a refresh does nothing', async () => {
    await signInWith(twoChildren, { selected: null });
    const { result } = renderHook(useDailyTip, { wrapper });
    act(() => result.current.refresh());
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
    // unwanted pick time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.tip).toBeUndefined();
    // Looks for the prefix that dailyTipKey writes, so a record stored under any child id, even
    // undefined, would be caught.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('todays-tip-'))).toEqual([]);
  });
});
