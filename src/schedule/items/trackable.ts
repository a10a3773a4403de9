import { ScheduleAgeRangeEnum, type ScheduleItem, ScheduleItemTypeEnum as T } from '@/model';

const trackableTypes: ReadonlySet<string> = new Set([T.WakeUp, T.Nap, T.BedTime]);

/** Whether the parent can track items of the type: wake-up, naps and bedtime. */
export function IsScheduleItemTrackable(type: T | string): boolean {
  return trackableTypes.has(type);
}

/**
 * Whether a day of the age range is tracked at all: every range but the first
 * two weeks, whose day is a plan of feeds and sleeps that nobody tracks.
 */
export function isAgeRangeTracked(ageRange: ScheduleAgeRangeEnum | string): boolean {
  return ageRange !== ScheduleAgeRangeEnum.ZeroToTwoWeeks;
}

/** Trackable types are trackable at every tracked age range. */
export function IsItemTypeTrackableForAgeRange(type: T | string, ageRange: ScheduleAgeRangeEnum | string): boolean {
  return isAgeRangeTracked(ageRange) && IsScheduleItemTrackable(type);
}

/** Night wakes are tracked at every tracked age range. */
export function shouldTrackNightwakesForAgeRange(ageRange: ScheduleAgeRangeEnum | string): boolean {
  return isAgeRangeTracked(ageRange);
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
