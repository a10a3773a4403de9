// What a start with a stored sign-in can begin before the first screen is
// drawn, once that sign-in is read: the code of the screens behind the
// welcome screen, the user's cache with its persisted copies and stored
// children, and, for the selected child, the reads of today's schedule and
// of its stored daily tip, and once idle the Tracker's week. The holders and
// screens that mount meanwhile take over what was started. The day is read
// only once the persisted cache is back: a change still waiting to be
// stored must not be hidden by the service's older copy of the day. The
// tabs wait for the tip and for a day not kept from the last visit. On the
// web the page's root is set up only once the day's read is on its way
// (see registerRoot.web.ts).
import { authStore } from '@/core/auth/authStore';
import { screensChunk } from '@/shell/navigation/screens';
import { scopeFor } from '@/state/cache/userScope';
import { selectedChildKey, childrenKey } from '@/state/children/keys';
import { prefetchDailyTip } from '@/state/content/dailyTip';
import { whenIdle } from '@/core/startup/whenIdle';
import { prefetchCurrentWeek, prefetchTodaySchedule } from '@/state/days/dayQuery';
import type { Child } from '@/model/child';
import { messageOf } from '@/core/errorMessage';

import { firstScreenHold } from './firstScreenHold';

/** What the start set going: `asked` once its first reads are on their way (or there is none to send), `done` once they are in. */
export interface SignedInStart {
  asked: Promise<void>;
  done: Promise<void>;
}

export function startSignedIn(): SignedInStart {
  let markAsked!: () => void;
  const asked = new Promise<void>((resolve) => {
    markAsked = resolve;
  });
  const done = readFirstScreen(markAsked).finally(markAsked);
  return { asked, done };
}

async function readFirstScreen(asked: () => void): Promise<void> {
  const state = authStore.getState();
  const userId = state.isAuthed ? state.user?.id : undefined;
  if (userId === undefined) return;
  void screensChunk.load().catch((error: unknown) => console.warn('Could not load the screens', messageOf(error)));
  const release = firstScreenHold.hold();
  try {
    const scope = scopeFor(userId);
    await scope.ready;
    const { queryClient } = scope;
    const selectedId = queryClient.getQueryData<number>(selectedChildKey());
    const child = queryClient.getQueryData<Child[]>(childrenKey())?.find((c) => c.id === selectedId);
    if (!child) return;
    const schedules = scope.api().schedulesService;
    const day = prefetchTodaySchedule(queryClient, schedules, child);
    const tip = prefetchDailyTip(queryClient, child.id);
    asked();
    await (day.kept ? tip : Promise.all([tip, day.read]));
    release();
    await day.read;
    // The Tracker's week, once the first screen is drawn and the page is idle.
    whenIdle(() => void prefetchCurrentWeek(queryClient, schedules, child).catch(() => undefined));
  } finally {
    release();
  }
}
