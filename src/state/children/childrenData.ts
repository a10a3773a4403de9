// The signed-in user's children and which one is selected.
import type { Child } from '@/model/child';

export interface ChildrenData {
  /** Absent until the first load or fetch (not the same as an empty list). */
  children?: Child[];
  selectedChildId?: number;
}

export const emptyChildrenData: ChildrenData = {};

export function selectedChildOf(data: ChildrenData): Child | undefined {
  return data.children?.find((c) => c.id === data.selectedChildId);
}

/**
 * The selection after a fetch: kept while its child is in the new list, else
 * the first child; an empty list keeps the old id.
 */
export function selectionAfterFetch(selectedChildId: number | undefined, children: readonly Child[]): number | undefined {
  const keep = children.some((c) => c.id === selectedChildId);
  return keep || children.length === 0 ? selectedChildId : children[0].id;
}
