import { ScheduleAgeRangeEnum, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';

const trackableTypes: ReadonlySet<string> = new Set([T.WakeUp, T.Nap, T.BedTime]);

/** Whether the parent can track items of the type: wake-up, naps and bedtime. */
export function IsScheduleItemTrackable(type: T | string): boolean {
  return trackableTypes.has(type);
}

/** Trackable types are trackable at every age but the first two weeks. */
export function IsItemTypeTrackableForAgeRange(type: T | string, ageRange: ScheduleAgeRangeEnum | string): boolean {
  return ageRange !== ScheduleAgeRangeEnum.ZeroToTwoWeeks && IsScheduleItemTrackable(type);
}

/** Night wakes are tracked at every age but the first two weeks. */
export function shouldTrackNightwakesForAgeRange(ageRange: ScheduleAgeRangeEnum | string): boolean {
  return ageRange !== ScheduleAgeRangeEnum.ZeroToTwoWeeks;
}

/** A wake-up or bedtime with a tracked start, or a nap with both tracked start and end. */
export function isItemTracked(item: Pick<ScheduleItem, 'type' | 'startTimeActual' | 'endTimeActual'>): boolean {
  switch (item.type) {
    case T.WakeUp:
    case T.BedTime:
      return item.startTimeActual !== undefined;
    case T.Nap:
      return item.startTimeActual !== undefined && item.endTimeActual !== undefined;
    default:
      return false;
  }
}
