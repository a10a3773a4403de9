import { useMemo } from 'react';

import type { Child } from '@/model/child';

/** The child with the id, looked up again whenever the list or the id changes. */
export function useChildById(children: readonly Child[] | undefined, childId: number): Child | undefined {
  return useMemo(() => children?.find((child) => child.id === childId), [children, childId]);
}
