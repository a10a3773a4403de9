export * from './scheduleEnums';
export * from './schedule';
