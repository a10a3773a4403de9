import { useMemo } from 'react';

import { useDeviceCurrentDateTime, useDeviceMultiSchedule } from '@/unit';
import type { ScheduleDeps } from '@/unit/schedules/deviceSchedules';

/** The unit's slot operations, as the schedule screens use them. */
export function useScheduleDeps(): ScheduleDeps {
  const slots = useDeviceMultiSchedule();
  const clock = useDeviceCurrentDateTime();
  return useMemo(() => ({ ops: { ...slots, ...clock } }), [slots, clock]);
}
