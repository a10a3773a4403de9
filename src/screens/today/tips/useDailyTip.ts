import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { messageOf } from '@/core/errorMessage';
import { type TipModel } from '@/content';
import { useChildrenList } from '@/state/children/useChildrenList';
import { dailyTipQuery, storeDailyTip, type StoredTip } from '@/state/content/dailyTip';
import { isExpired, newDailyTipRecord } from '@/state/content/dailyTipRecord';
import { useContent } from '@/state/content/useContent';

/** A stored tip past its day counts as none. */
const withoutExpired = (stored: StoredTip): StoredTip =>
  stored.state === 'held' && isExpired(stored.record, Date.now()) ? { state: 'none' } : stored;

export interface DailyTipState {
  tip?: TipModel;
  expires?: string;
  refresh: () => void;
}

/**
 * The selected child's tip of the day: kept for a day in the key-value store,
 * picked at random among the tips for the child's age when there is none or
 * it has expired, and anew on `refresh`. A stored tip that does not read is
 * not shown, and none is picked until a refresh.
 */
export function useDailyTip(): DailyTipState {
  const { selectedChild } = useChildrenList();
  const content = useContent(selectedChild);
  const queryClient = useQueryClient();
  const childId = selectedChild?.id;
  const stored = useQuery({ ...dailyTipQuery(childId ?? -1), enabled: childId !== undefined, select: withoutExpired }).data;
  const record = stored?.state === 'held' ? stored.record : undefined;

  // Each pick is stored under the child it was made for, whichever child shows when it lands.
  const pick = useCallback(
    async (forChild: number) => {
      const { items } = await content.getTips();
      if (items.length === 0) return;
      const tip = items[Math.floor(Math.random() * items.length)];
      await storeDailyTip(queryClient, forChild, newDailyTipRecord(tip, Date.now()));
    },
    [content, queryClient],
  );

  const needsPick = childId !== undefined && stored !== undefined && stored.state !== 'unreadable' && record === undefined;
  useEffect(() => {
    if (!needsPick || childId === undefined) return;
    pick(childId).catch((error: unknown) => console.warn('Could not pick a daily tip', messageOf(error)));
    // A pick per child and stored state; a new content client for the same child picks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsPick, childId]);

  const refresh = useCallback(() => {
    if (childId === undefined) return;
    pick(childId).catch((error: unknown) => console.warn('Could not pick a daily tip', messageOf(error)));
  }, [childId, pick]);

  return { tip: record?.tip, expires: record?.expires, refresh };
}
