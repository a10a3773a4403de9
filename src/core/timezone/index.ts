export * from './phoneTimeZone';
