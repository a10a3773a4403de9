import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { readRecord } from '@/core/storage/readRecord';

import { childDataKey, emptyChildrenData, storedChildrenDataSchema, type ChildrenData } from './childrenData';

export interface ChildrenDataContextValue {
  userId: string | undefined;
  data: ChildrenData;
  /**
   * Writes `change(current data)` under the user's key, then holds it (also
   * when the write failed). A change made for a user who is no longer signed
   * in is neither written nor held.
   */
  update(userId: string, change: (data: ChildrenData) => ChildrenData): Promise<void>;
}

export const ChildrenDataContext = createContext<ChildrenDataContextValue | undefined>(undefined);

interface Held {
  userId: string | undefined;
  data: ChildrenData;
}

/** Keeps the signed-in user's children data, with a copy per user in the key-value store. */
export function ChildrenDataContextProvider({ children }: { children: ReactNode }) {
  const { state } = useAuth();
  const user = state.isAuthed ? state.user : undefined;
  const userId = user?.id;
  const [held, setHeld] = useState<Held>({ userId: undefined, data: emptyChildrenData });
  const heldRef = useRef(held);
  const currentUser = useRef(userId);
  // The data belongs to one user: nobody else (and nobody signed out) ever sees it.
  const data = held.userId !== undefined && held.userId === userId ? held.data : emptyChildrenData;

  const hold = useCallback((next: Held) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  useEffect(() => {
    currentUser.current = userId;
  }, [userId]);

  // Loads the user's stored copy at every change of the user record.
  useEffect(() => {
    if (!user) return;
    const id = user.id;
    const before = heldRef.current;
    let current = true;
    void readRecord(keyValueStore, childDataKey(id), storedChildrenDataSchema).then((stored) => {
      // A change made meanwhile (a fetch, a selection) is newer than the stored copy.
      const unchanged = heldRef.current === before;
      if (current && stored && unchanged && currentUser.current === id) hold({ userId: id, data: stored as ChildrenData });
    });
    return () => {
      current = false;
    };
  }, [user, hold]);

  const update = useCallback(
    async (forUser: string, change: (data: ChildrenData) => ChildrenData): Promise<void> => {
      if (currentUser.current !== forUser) return;
      const base = heldRef.current.userId === forUser ? heldRef.current.data : emptyChildrenData;
      const next = change(base);
      try {
        await keyValueStore.setItem(childDataKey(forUser), JSON.stringify(next));
      } catch (error) {
        console.warn('Could not store the children', error instanceof Error ? error.message : String(error));
      }
      if (currentUser.current === forUser) hold({ userId: forUser, data: next });
    },
    [hold],
  );

  const value = useMemo(() => ({ userId, data, update }), [userId, data, update]);
  return <ChildrenDataContext.Provider value={value}>{children}</ChildrenDataContext.Provider>;
}
