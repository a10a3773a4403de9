export * from './scheduleEnums';
export * from './schedule';
export * from './ageRanges';
export * from './age';
export * from './appVersion';
export * from './scheduleItems';
