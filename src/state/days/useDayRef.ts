import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isUnborn } from '@/model';
import type { Child } from '@/model/child';

import { useUserScope } from '../cache/QueryCacheHolder';

import type { DayRef } from './dayStore';

/**
 * What the day operations need for a child's day ("yyyy-MM-dd"); nothing
 * without a child or day, and nothing for a child not yet born: no day is
 * read, generated or stored for a due date.
 */
export function useDayRef(child: Child | undefined, day: string | undefined): DayRef | undefined {
  const queryClient = useQueryClient();
  const { api } = useUserScope();
  // Each call goes through the cache's own client, so a dropped cache sends nothing more.
  const schedules = useMemo(
    () => ({
      getByDate: (...args: Parameters<DayRef['schedules']['getByDate']>) => api().schedulesService.getByDate(...args),
      upsert: (schedule: Parameters<DayRef['schedules']['upsert']>[0]) => api().schedulesService.upsert(schedule),
    }),
    [api],
  );
  return useMemo(
    () => (child && day && !isUnborn(child) ? { queryClient, schedules, child, day } : undefined),
    [queryClient, schedules, child, day],
  );
}
