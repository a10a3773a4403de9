// A day entry read back from the persisted cache: its schedule with its
// date-times again. A day that does not read throws, and the whole copy is
// then dropped.
import * as z from '@/core/schema';
import { scheduleFromJson } from '@/services/converters/scheduleConverter';

const dayValue = z.optional(z.looseObject({ isSuccess: z.optional(z.boolean()), schedule: z.optional(z.looseObject({})) }));

/** Revives the schedule of a persisted day entry's state in place. */
export function reviveDay(state: { data?: unknown }): void {
  const data = dayValue.parse(state.data);
  if (data?.schedule) data.schedule = scheduleFromJson(data.schedule) as unknown as Record<string, unknown>;
  state.data = data;
}
