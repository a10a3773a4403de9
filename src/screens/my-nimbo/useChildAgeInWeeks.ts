import { useMemo } from 'react';

import { calculateAgeInWeeks } from '@/model/age';
import type { Child } from '@/model/child';

/** The child's age in fractional weeks, −1 without a child; worked out again only when the child changes. */
export function useChildAgeInWeeks(child: Child | undefined): number {
  return useMemo(() => (child ? calculateAgeInWeeks(child.dob) : -1), [child]);
}
