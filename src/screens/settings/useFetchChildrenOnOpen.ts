// A page that lists the children: the list as the user's cache holds it,
// read when the page opens without one, and what to show when it could not
// be read (the query tries again by its own rules; the page offers it too).
import { useEffect, useRef } from 'react';

import { useChildren } from '@/state/children';

export const CHILDREN_LOAD_FAILED = 'We couldn’t load your children. Check your connection and try again.';

/** When a page opens without a children list, reads it once. */
export function useFetchChildrenOnOpen(listAbsent: boolean, fetchChildren: () => Promise<void>): void {
  const asked = useRef(false);
  const openedWithoutList = useRef(listAbsent);
  useEffect(() => {
    if (asked.current || !openedWithoutList.current) return;
    asked.current = true;
    void fetchChildren();
  }, [fetchChildren]);
}

/** The children of a page, read on opening when absent. */
export function useChildrenOfPage() {
  const children = useChildren();
  useFetchChildrenOnOpen(children.children === undefined, children.fetchChildren);
  return children;
}
