/** @jest-environment node */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STATE_KEY, serialiseAuthState } from '@/core/auth/authState';
import { environmentStore } from '@/core/environment/environmentStore';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { seedUser, signedInState } from '@/services/testing/harness';
import { App } from '@/shell/App';
import { appService, focusedRouteName, settle, setUpApp } from '@/shell/testing/renderApp';

setUpApp();

// The holders below the sign-in holder are made once the stored sign-in is
// read, at the first start of the app's code: none of them starts as if
// nobody were signed in (analytics would be told of a sign-out).
it('at a start with a stored sign-in, tells analytics the user first, never a signed-out user before', async () => {
  const seeded = await seedUser(appService(), 'nest@example.com', { children: [] });
  const user = nimboApiUserToUserModel(seeded.user);
  await SecureStore.setItemAsync(AUTH_STATE_KEY, serialiseAuthState({ ...signedInState(seeded), user }));
  await environmentStore.init();
  const setUserId = jest.spyOn(firebaseAnalytics, 'setUserId');
  render(<App />);
  for (let turn = 0; turn < 100 && focusedRouteName() !== 'HomeTabHomeScreen'; turn += 1) await settle();
  expect(focusedRouteName()).toBe('HomeTabHomeScreen');
  expect(setUserId.mock.calls.map(([, id]) => id)).toEqual([user.id]);
});
