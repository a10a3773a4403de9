import { useEffect, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { whenIdle } from '@/core/startup/whenIdle';
import { useNimboApi } from '@/services/useNimboApi';

import { phoneTimeZone } from './phoneTimeZone';
import { syncTimezone } from './timezoneSync';

/**
 * Keeps the zone that the web service holds for the signed-in user equal to
 * the phone's, checked each time the user record changes. The reply is not
 * read; a failed update waits for the next change.
 */
export function TimezoneSyncProvider({ children }: { children: ReactNode }) {
  const { state } = useAuth();
  const user = state.isAuthed ? state.user : undefined;
  // Made anew with each user, so it changes together with `user`.
  const { usersService } = useNimboApi();

  useEffect(() => {
    // Nobody to update while signed out. Reading the phone's zone is slow,
    // and no screen waits for the update: it runs once the app is idle.
    if (!user) return;
    return whenIdle(() => void syncTimezone(usersService, user, phoneTimeZone()));
    // The check follows the user record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  return <>{children}</>;
}
