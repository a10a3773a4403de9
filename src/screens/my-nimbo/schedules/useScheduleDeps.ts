import { useMemo } from 'react';

import { keyValueStore } from '@/core/storage/keyValueStore';
import { useDeviceCurrentDateTime, useDeviceMultiSchedule } from '@/unit';
import type { ScheduleDeps } from '@/unit/schedules/deviceSchedules';

/** The unit's slot operations and the phone's store, as the schedule screens use them. */
export function useScheduleDeps(): ScheduleDeps {
  const slots = useDeviceMultiSchedule();
  const clock = useDeviceCurrentDateTime();
  return useMemo(() => ({ store: keyValueStore, ops: { ...slots, ...clock } }), [slots, clock]);
}
