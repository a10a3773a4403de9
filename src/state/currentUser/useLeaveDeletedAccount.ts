// After an account is deleted on the service, the phone keeps nothing of it:
// the user's cache stops being kept and its copies go, the user is signed out
// (the "logout" event, the sign-in cleared, the app back at the welcome
// screen), then every stored key of the user goes. The removal runs after the
// sign-out, once the user's holders have let go of their keys, so none of
// them writes one back.
import { useCallback, useContext } from 'react';

import { authStore, type ResettableNavigation } from '@/core/auth/authStore';
import type { Child } from '@/model/child';
import { NimboDeviceContext } from '@/unit/NimboDeviceContext';

import { useUserScope } from '../cache/QueryCacheHolder';
import { forgetCacheOf } from '../cache/userScope';
import { childrenKey } from '../children/keys';
import { removeUserData } from './userData';

export function useLeaveDeletedAccount(): (navigation: ResettableNavigation) => Promise<void> {
  const { userId, queryClient } = useUserScope();
  const units = useContext(NimboDeviceContext).deviceState.devices;
  return useCallback(
    async (navigation: ResettableNavigation) => {
      if (userId === undefined) {
        await authStore.signOut(navigation);
        return;
      }
      const known = {
        childIds: (queryClient.getQueryData<Child[]>(childrenKey()) ?? []).map((child) => child.id),
        unitIds: units.map((unit) => unit.id),
      };
      await forgetCacheOf(userId);
      await authStore.signOut(navigation);
      await removeUserData(userId, known);
    },
    [userId, queryClient, units],
  );
}
