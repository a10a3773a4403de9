// The signed-in user's children and which one is selected.
import * as z from '@/core/storage/schema';

import type { Child } from '@/services/models';

export interface ChildrenData {
  /** Absent until the first load or fetch (not the same as an empty list). */
  children?: Child[];
  selectedChildId?: number;
}

export const emptyChildrenData: ChildrenData = {};

export const childDataKey = (userId: string) => `${userId}-child-data`;

const instant = z.pipe(
  z.union([z.string(), z.date()]),
  z.transform((value: string | Date) => (value instanceof Date ? value : new Date(value))),
);

const storedChild = z.looseObject({
  id: z.number(),
  name: z.string(),
  dob: z.pipe(instant, z.date()),
  gender: z.optional(z.string()),
  sibling_count: z.optional(z.unknown()),
});

/** The stored copy: children's `dob` read back into instants. */
export const storedChildrenDataSchema = z.object({
  children: z.optional(z.array(storedChild)),
  selectedChildId: z.optional(z.number()),
});

export function selectedChildOf(data: ChildrenData): Child | undefined {
  return data.children?.find((c) => c.id === data.selectedChildId);
}

/**
 * The data after a fetch: the selection is kept while its child is in the new
 * list, else the first child is selected; an empty list keeps the old id.
 */
export function afterFetch(data: ChildrenData, children: Child[]): ChildrenData {
  const keep = children.some((c) => c.id === data.selectedChildId);
  const selectedChildId = keep || children.length === 0 ? data.selectedChildId : children[0].id;
  return selectedChildId === undefined ? { children } : { children, selectedChildId };
}

export function withSelection(data: ChildrenData, selectedChildId: number): ChildrenData {
  return { ...data, selectedChildId };
}
