// The names crash reports are cleaned of follow the family signed in now.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStore } from '@/core/auth/authStore';
import { dropCurrentScope, scopeFor } from '@/state/cache/userScope';

import { familyNames } from '../familyNames';
import { childrenKey } from '../keys';

const user = { id: '5', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee', optInMarketing: false, timezone: 'UTC' };

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // The stored sign-in goes first and the cache last, so the next case starts with nobody signed
  // in and a cache made afresh.
  await authStore.clearAuthState();
  await dropCurrentScope();
});

it('gives the signed-in user’s names and the children’s, and nothing once signed out', async () => {
  await authStore.setAuthState({ isAuthed: true, provider: 'password', providerResponse: { access_token: 'a' }, user });
  const scope = scopeFor(user.id);
  await scope.ready;
  scope.queryClient.setQueryData(childrenKey(), [
    { id: 1, name: 'Mia Rose', dob: new Date('2024-01-05') },
    { id: 2, name: ' ', dob: new Date('2023-01-05') },
  ]);
  // The second child's name is one space, which trims to nothing and is left out.
  expect(familyNames()).toEqual(['Ann', 'Lee', 'Mia Rose']);

  await authStore.clearAuthState();
  // familyNames reads the sign-in and the cache separately: clearing the sign-in takes away Ann
  // and Lee, and only this switch to the signed-out cache takes away Mia Rose.
  scopeFor(undefined);
  expect(familyNames()).toEqual([]);
});
