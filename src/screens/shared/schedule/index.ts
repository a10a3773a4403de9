// Views of schedule items that the Today tile, the Schedule tab and the
// Tracker share: item states, sections, icons, pictures and notices.
export { ItemPicture } from './ItemPicture';
export { CHILDREN_FAILED_TEXT, ChildrenRetryNotice } from './ChildrenRetryNotice';
export { OfflineNotice } from './OfflineNotice';
export { ScheduleRetryNotice } from './ScheduleRetryNotice';
export { SetUpScheduleTile } from './SetUpScheduleTile';
export { TimelineIcon } from './TimelineIcon';
export { TrackingStatusIcon } from './TrackingStatusIcon';
export { nightBoundaryOf } from '@/schedule/timeline/nightBoundary';
export { DAY_SECTION_TITLE, NIGHT_SECTION_TITLE, isNightWakesItem, nightWakesItemId, timelineSections } from '@/schedule/timeline/timelineSections';
export type { TimelineSection } from '@/schedule/timeline/timelineSections';
export { determineTimelineState } from '@/schedule/timeline/timelineState';
export type { TimelineState } from '@/schedule/timeline/timelineState';
export { addNapTarget, openTracking, timelinePressEvent, trackingTargetFor } from './tracking';
export type { TrackingTarget } from './tracking';
export { UnbornChildTile } from './UnbornChildTile';
