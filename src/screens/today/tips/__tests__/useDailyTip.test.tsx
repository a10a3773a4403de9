/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChildrenDataContextProvider } from '@/state/children';
import { useChildren } from '@/state/children/useChildren';
import { signInWithChildren, testQueryClient, withService } from '@/state/testing/hookHarness';

import { environmentStore } from '@/core/environment';
import { storedKeys } from '@/core/storage/stored';
import { serveLiveContent } from '@/state/testing/liveContent';
import { TestScopeProvider } from '@/state/testing/scope';

import { useDailyTip } from '../useDailyTip';


const wrapper = ({ children }: { children: ReactNode }) => (
  <TestScopeProvider queryClient={testQueryClient()}>
    <ChildrenDataContextProvider>{children}</ChildrenDataContextProvider>
  </TestScopeProvider>
);
/**
 * Both hooks run in one component, so a test can switch the child and watch the tip that follows.
 */
const useTipAndChildren = () => ({ tip: useDailyTip(), children: useChildren() });

/**
 * JSON leaves out an undefined `expires`, so calling this without one stores a tip that has no
 * expiry.
 */
const storedTip = (id: string, expires?: string) => JSON.stringify({ tip: { contentfulID: id, ageRanges: [] }, expires });
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

const service = withService();
/**
 * `service()` is called inside the function, so the service is looked up when a test signs in and
 * not while the module loads.
 */
const signInWith = (children: { name: string; dob: string }[], options?: { selected?: number | null }) =>
  signInWithChildren(service(), children, options);

// Puts back `console.warn` after the test that silences it.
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
    // Must be written before the hook renders, since the first read decides whether a pick is
    // needed.
    await AsyncStorage.setItem(storedKeys.dailyTip(children[0].id).name, storedTip('stored-tip', inSeconds(seconds)));
    const { result } = renderHook(useDailyTip, { wrapper });
    await waitFor(() => expect(result.current.tip).toBeDefined());
    // A replacement is picked at random, so the test asks only whether the stored id is still
    // there.
    expect(result.current.tip!.contentfulID === 'stored-tip').toBe(kept);
  });

  it('keeps each child its own tip: switching shows the stored one without a new pick', async () => {
    const { children } = await signInWith(twoChildren);
    await AsyncStorage.setItem(storedKeys.dailyTip(children[0].id).name, storedTip('mia-tip', inSeconds(3600)));
    // Leo's tip has no expiry and so counts as held; a new pick would show another id and fail the
    // wait.
    await AsyncStorage.setItem(storedKeys.dailyTip(children[1].id).name, storedTip('leo-tip'));
    const { result } = renderHook(useTipAndChildren, { wrapper });
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('mia-tip'));
    // `void` makes the callback return undefined, so `act` runs synchronously instead of being
    // handed a result to await.
    act(() => void result.current.children.setSelectedChildById(children[1].id));
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('leo-tip'));
    act(() => void result.current.children.setSelectedChildById(children[0].id));
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('mia-tip'));
  });

  it('shows no tip and picks none for a stored record that does not read, until a refresh replaces it', async () => {
    const { children } = await signInWith(twoChildren);
    const key = storedKeys.dailyTip(children[0].id).name;
    // The closing brace is missing, so the text does not parse and the record is read as
    // unreadable rather than as none.
    await AsyncStorage.setItem(key, '{"tip": "not a tip"');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(useDailyTip, { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    // Nothing signals that a pick did not happen, so the test allows 50 ms for a wrong one to land
    // before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.tip).toBeUndefined();
    // The damaged text is left as it was, not cleared or overwritten.
    expect(await AsyncStorage.getItem(key)).toBe('{"tip": "not a tip"');
    expect(warn).toHaveBeenCalledWith(`Could not read "${key}"`);

    // A refresh calls the pick directly, past the check that holds back the automatic one for an
    // unreadable record.
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.tip).toBeDefined());
    // The pick is both shown and stored, replacing the text that did not parse.
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null').tip.contentfulID).toBe(result.current.tip!.contentfulID);
  });

  // Without a child there is no id to store a tip under, so both the automatic pick and the
  // refresh return early.
  it('has no tip without a selected child, and a refresh does nothing', async () => {
    await signInWith(twoChildren, { selected: null });
    const { result } = renderHook(useDailyTip, { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current.refresh());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.tip).toBeUndefined();
    // Looks for the key prefix and not one key, so a tip stored under a placeholder id would be
    // noticed too.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('todays-tip-'))).toEqual([]);
  });
});

describe('useDailyTip with content read live', () => {
  const live = serveLiveContent();

  // Mia has no stored tip, so a pick starts for her and waits on the held answer. The switch to
  // Leo comes before the release, so her pick lands while he is selected.
  it('stores a late answer under the child it was asked for and never shows it for another', async () => {
    const { children } = await signInWith(twoChildren);
    // With bundled content there would be no request to hold back.
    await environmentStore.setUseBundledContent(false);
    await AsyncStorage.setItem(storedKeys.dailyTip(children[1].id).name, storedTip('leo-tip'));
    // The content service holds its answers until released.
    const release = live.hold();
    const { result } = renderHook(useTipAndChildren, { wrapper });
    // Waits until Mia is selected, so that the hook has her id before the switch.
    await waitFor(() => expect(result.current.children.selectedChild?.id).toBe(children[0].id));
    act(() => void result.current.children.setSelectedChildById(children[1].id));
    await waitFor(() => expect(result.current.tip.tip?.contentfulID).toBe('leo-tip'));
    await act(async () => release());
    // Storage is the only place where the late pick can be seen, as the screen state belongs to
    // Leo by now.
    await waitFor(async () => expect(await AsyncStorage.getItem(storedKeys.dailyTip(children[0].id).name)).not.toBeNull());
    // Checked after the late write has landed; any earlier it would pass without proving anything.
    expect(result.current.tip.tip?.contentfulID).toBe('leo-tip');
  });
});
