export * from './CurrentScheduleScreen';
export * from './WeeklyScheduleScreen';
export * from './ScheduleTimeline';
export * from './TimelineRowLayout';
export * from './TimelineRow';
export * from './TrackableTimelineRow';
export * from './WeekdayStrip';
