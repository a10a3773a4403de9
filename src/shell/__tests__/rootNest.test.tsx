/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { App } from '@/shell/App';
import { authStore } from '@/core/auth/authStore';
import { pointAtService, signIn } from '@/state/testing/hookHarness';
import { dropCurrentScope } from '@/state/cache/userScope';
import { startHarness, type Harness } from '@/services/testing/harness';
import { focusedLeafRouteName } from '@/shell/navigation/focusedRoute';
import { navigationRef } from '@/screens/navigationRef';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  serviceAddress.apiUrl = harness.service.apiUrl;
});
afterAll(async () => {
  await dropCurrentScope();
  await harness.close();
});

it('a start with a stored sign-in lands on the tabs and fetches the children', async () => {
  await pointAtService();
  const seeded = await signIn(harness, 'nest@example.com', [{ name: 'Ivy', dob: '2024-02-03' }]);
  await authStore.init();
  const view = render(<App />);
  await waitFor(() => expect(focusedLeafRouteName(navigationRef.getRootState())).toBe('HomeTabHomeScreen'), { timeout: 5000 });
  await waitFor(async () => {
    const stored = JSON.parse((await AsyncStorage.getItem(`${seeded.user.id}-child-data`)) ?? 'null');
    expect(stored).toMatchObject({ selectedChildId: seeded.children[0].id, children: [{ name: 'Ivy' }] });
  });
  view.unmount();
});
