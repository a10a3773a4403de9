// The analytics record of a change to a unit control.
import type { AnalyticsEvent } from '@/core/analytics/events';

export const DeviceControlEvent = 'nimbo_device_control';

export type ControlFunction = 'preset' | 'light' | 'colour' | 'volume' | 'audioType' | 'diffuser' | 'timer';

/**
 * One event name serves the different controls; function_set tells them apart, and function_value
 * keeps its own type, such as a number for light or a boolean for the diffuser.
 */
export function createFunctionAnalyticsData(functionSet: ControlFunction, value: string | number | boolean, childAgeWeeks: number): AnalyticsEvent {
  return { event: DeviceControlEvent, properties: { function_set: functionSet, function_value: value, child_age_weeks: childAgeWeeks } };
}
