import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type TipModel } from '@/content';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { inspectStored, storedKeys, writeStored, type StoredValue } from '@/core/storage/stored';

import { isExpired, newDailyTipRecord, type DailyTipRecord } from './dailyTipRecord';
import { messageOf } from '@/core/errorMessage';

export interface DailyTipState {
  tip?: TipModel;
  expires?: string;
  refresh: () => void;
}

interface Held {
  childId: number;
  record: DailyTipRecord;
}

/**
 * The selected child's tip of the day: kept for a day in the key-value store,
 * picked at random among the tips for the child's age when there is none or
 * it has expired, and anew on `refresh`.
 */
export function useDailyTip(): DailyTipState {
  const { selectedChild } = useChildren();
  const content = useContent(selectedChild);
  const childId = selectedChild?.id;
  const [held, setHeld] = useState<Held>();
  // The child on screen now: an answer for another child is stored, never shown.
  const current = useRef(childId);
  useLayoutEffect(() => {
    current.current = childId;
  }, [childId]);

  const show = useCallback((forChild: number, record: DailyTipRecord) => {
    if (current.current === forChild) setHeld({ childId: forChild, record });
  }, []);

  const pick = useCallback(
    async (forChild: number) => {
      const { items } = await content.getTips();
      if (items.length === 0) return;
      const tip = items[Math.floor(Math.random() * items.length)];
      const record = newDailyTipRecord(tip, Date.now());
      writeStored(storedKeys.dailyTip(forChild), record as unknown as StoredValue<ReturnType<typeof storedKeys.dailyTip>>).catch((error: unknown) =>
        console.warn('Could not store the daily tip', messageOf(error)),
      );
      show(forChild, record);
    },
    [content, show],
  );

  useEffect(() => {
    if (childId === undefined) return;
    const load = async () => {
      const stored = await inspectStored(storedKeys.dailyTip(childId));
      // A stored tip that does not read is not shown, and none is picked until a pull.
      if (stored === 'unreadable') return;
      const record = stored as unknown as DailyTipRecord | undefined;
      if (record && !isExpired(record, Date.now())) show(childId, record);
      else await pick(childId);
    };
    load().catch((error: unknown) => console.warn('Could not load the daily tip', messageOf(error)));
    // The tip follows the child; a new content client for the same child picks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId]);

  const refresh = useCallback(() => {
    if (childId === undefined) return;
    pick(childId).catch((error: unknown) => console.warn('Could not pick a daily tip', messageOf(error)));
  }, [childId, pick]);

  const record = held && held.childId === childId ? held.record : undefined;
  return { tip: record?.tip, expires: record?.expires, refresh };
}
