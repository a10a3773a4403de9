import { useEffect, type ReactNode } from 'react';

import { whenIdle } from '@/core/startup/whenIdle';
import { phoneTimeZone } from '@/core/timezone/phoneTimeZone';
import { syncTimezone } from './timezoneSync';

import { useUserScope } from '../cache/QueryCacheHolder';
import { useCurrentUser } from './useCurrentUser';

/**
 * Keeps the zone that the web service holds for the signed-in user equal to
 * the phone's, checked each time the user record changes. The update carries
 * the account as the app holds it now (a name just changed included). The
 * reply is not read; a failed update waits for the next change.
 */
export function TimezoneSyncProvider({ children }: { children: ReactNode }) {
  const user = useCurrentUser();
  const { api } = useUserScope();

  useEffect(() => {
    // Nobody to update while signed out. Reading the phone's zone is slow,
    // and no screen waits for the update: it runs once the app is idle.
    if (!user) return;
    return whenIdle(() => void syncTimezone(api().usersService, user, phoneTimeZone()));
    // The check follows the user record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  return <>{children}</>;
}
