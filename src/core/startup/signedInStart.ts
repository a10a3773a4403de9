// What a start with a stored sign-in can begin before the first screen is
// drawn, once that sign-in is read: the code of the screens behind the
// welcome screen, the read of the stored children copy and, for the
// selected child, the read of today's schedule. The holders and screens
// that mount meanwhile take over what was started; none of them sees the
// sign-in before its holder has read it. The day is read only once the
// persisted cache is back: a change still waiting to be stored must not be
// hidden by the service's older copy of the day.
import type { QueryClient } from '@tanstack/react-query';

import { authStore } from '@/core/auth/authStore';
import { selectedChildOf } from '@/core/children/childrenData';
import { childrenDataQueryOptions } from '@/core/children/childrenQuery';
import { screensChunk } from '@/core/navigation/screens';
import { prefetchTodaySchedule } from '@/schedule/store/dayQuery';
import { currentNimboApi } from '@/services/useNimboApi';

import { restoreQueryCache } from './cacheRestore';

export async function startSignedIn(queryClient: QueryClient): Promise<void> {
  const state = authStore.getState();
  const userId = state.isAuthed ? state.user?.id : undefined;
  if (userId === undefined) return;
  void screensChunk.load().catch((error: unknown) => console.warn('Could not load the screens', error));
  const [stored] = await Promise.all([
    queryClient.fetchQuery(childrenDataQueryOptions(queryClient, userId)),
    restoreQueryCache(queryClient),
  ]);
  const child = selectedChildOf(stored);
  if (!child) return;
  await prefetchTodaySchedule(queryClient, currentNimboApi().schedulesService, child);
}
