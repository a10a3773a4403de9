// Views of schedule items that the Today tile, the Schedule tab and the
// Tracker share: item states, sections, icons, pictures and notices.
export * from './ItemPicture';
export * from './ChildrenRetryNotice';
export * from './OfflineNotice';
export * from './ScheduleRetryNotice';
export * from './SetUpScheduleTile';
export * from './TimelineIcon';
export * from './TrackingStatusIcon';
export * from '@/schedule/timeline/nightBoundary';
export * from '@/schedule/timeline/timelineSections';
export * from '@/schedule/timeline/timelineState';
export * from './tracking';
export * from './UnbornChildTile';
