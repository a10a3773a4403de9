export * from './phoneTimeZone';
export * from './TimezoneSyncProvider';
export * from './timezoneSync';
