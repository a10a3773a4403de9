import { onlineManager, useMutationState } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import type { Child } from '@/model/child';

import { dayChangeKey, waitingStates } from './dayChanges';
import type { ScheduleEntry } from './keys';

/** What the parent is told about the shown day: a change waits to be stored, or one was refused. */
export type DayChangeNotice = 'waiting' | 'refused' | undefined;

const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** The notice for a child's day ("yyyy-MM-dd") and its entry; nothing while all is stored. */
export function useDayChangeNotice(child: Child | undefined, day: string | undefined, entry: ScheduleEntry | undefined): DayChangeNotice {
  const online = useSyncExternalStore(subscribeOnline, isOnline);
  const pending = useMutationState({
    filters: { mutationKey: dayChangeKey(child?.id ?? -1, day ?? ''), exact: true, status: 'pending' },
    select: (mutation) => mutation.state,
  });
  if (!child || !day) return undefined;
  if (waitingStates(pending, online).some(Boolean)) return 'waiting';
  if (pending.length === 0 && entry?.isSuccess === false && entry.schedule) return 'refused';
  return undefined;
}
