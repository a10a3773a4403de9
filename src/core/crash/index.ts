export * from './crashReporting';
export * from './CrashReportingProvider';
export { IGNORED_ERROR_TEXTS } from './crashSettings';
