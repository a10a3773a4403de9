/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { storedKeys } from '@/core/storage/stored';
import { focusedRouteName, renderApp, setUpApp } from '@/shell/testing/renderApp';

setUpApp();

it('a start with a stored sign-in lands on the tabs and fetches the children', async () => {
  // With no children copy on the phone, the stored record checked below has to come from a fetch.
  const app = await renderApp({ seed: { user: { children: [{ name: 'Ivy', dob: '2024-02-03' }], childrenOnPhone: false } } });
  expect(focusedRouteName()).toBe('HomeTabHomeScreen');
  await waitFor(async () => {
    // An absent key reads as null, so the text 'null' is parsed to null; the match then fails and
    // waitFor tries again until the record is written.
    const stored = JSON.parse((await AsyncStorage.getItem(storedKeys.childData(app.user!.id).name)) ?? 'null');
    expect(stored).toMatchObject({ selectedChildId: app.children[0].id, children: [{ name: 'Ivy' }] });
  });
});
