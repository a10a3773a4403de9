import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '@/app/auth/useAuth';
import { keyValueStore } from '@/app/storage/keyValueStore';
import { readRecord } from '@/app/storage/readRecord';

import { childDataKey, emptyChildrenData, storedChildrenDataSchema, type ChildrenData } from './childrenData';

export interface ChildrenDataContextValue {
  userId: string | undefined;
  data: ChildrenData;
  /**
   * Writes `change(current data)` under the user's key, then holds it (also
   * when the write failed). A change made for a user who has since signed
   * out is neither written nor held.
   */
  update(userId: string, change: (data: ChildrenData) => ChildrenData): Promise<void>;
}

export const ChildrenDataContext = createContext<ChildrenDataContextValue | undefined>(undefined);

/** Keeps the signed-in user's children data, with a copy per user in the key-value store. */
export function ChildrenDataContextProvider({ children }: { children: ReactNode }) {
  const { state } = useAuth();
  const user = state.isAuthed ? state.user : undefined;
  const userId = user?.id;
  const [data, setData] = useState<ChildrenData>(emptyChildrenData);
  const held = useRef<{ userId: string | undefined; data: ChildrenData }>({ userId, data });

  const hold = useCallback((forUser: string | undefined, next: ChildrenData) => {
    held.current = { userId: forUser, data: next };
    setData(next);
  }, []);

  // Loads the user's stored copy at every change of the user record; a sign-out empties the data.
  useEffect(() => {
    if (!user) {
      hold(undefined, emptyChildrenData);
      return;
    }
    const id = user.id;
    if (held.current.userId !== id) hold(id, emptyChildrenData);
    let current = true;
    void readRecord(keyValueStore, childDataKey(id), storedChildrenDataSchema).then((stored) => {
      if (current && stored && held.current.userId === id) hold(id, stored as ChildrenData);
    });
    return () => {
      current = false;
    };
  }, [user, hold]);

  const update = useCallback(
    async (forUser: string, change: (data: ChildrenData) => ChildrenData): Promise<void> => {
      if (held.current.userId !== forUser) return;
      const next = change(held.current.data);
      try {
        await keyValueStore.setItem(childDataKey(forUser), JSON.stringify(next));
      } catch (error) {
        console.warn('Could not store the children', error instanceof Error ? error.message : String(error));
      }
      if (held.current.userId === forUser) hold(forUser, next);
    },
    [hold],
  );

  const value = useMemo(() => ({ userId, data, update }), [userId, data, update]);
  return <ChildrenDataContext.Provider value={value}>{children}</ChildrenDataContext.Provider>;
}
