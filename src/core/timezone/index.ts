export * from './phoneTimeZone';
export * from './timezoneSync';
