export * from './keys';
export * from './scheduleDay';
export { type ScheduleQuery, useSleepScheduleForDate } from './useSleepScheduleForDate';
export { useTodaySleepSchedule } from './useTodaySleepSchedule';
export { useObserveSchedulesForWeek } from './useObserveSchedulesForWeek';
export { type ScheduleEventMutations, useScheduleEventMutations } from './useScheduleEventMutations';
export { useNightWakesMutation } from './useNightWakesMutation';
export { latestScheduleOf } from './dayStore';
