export { adjustDaytimeEvents } from './adjustDaytimeEvents';
export { applyTimeAdjustment, roundToQuarterHour } from './applyTimeAdjustment';
export { adjustSchedule, generateRecommendedSchedule } from './dispatcher';
export { generateDummySchedule } from './generateDummySchedule';
export { type ScheduleProcessor, scheduleProcessors } from './processors';
export { removeEventFromDay } from './removeEventFromDay';
export { sortAndIndexEvents } from './sortAndIndexEvents';
export { getWindDownMinutes } from './windDown';
