import { useEffect, useRef } from 'react';

/** When a page opens without a children list, fetches it once; a failed fetch is not repeated until the page opens again. */
export function useFetchChildrenOnOpen(listAbsent: boolean, fetchChildren: () => Promise<void>): void {
  const asked = useRef(false);
  const openedWithoutList = useRef(listAbsent);
  useEffect(() => {
    if (asked.current || !openedWithoutList.current) return;
    asked.current = true;
    void fetchChildren();
  }, [fetchChildren]);
}
