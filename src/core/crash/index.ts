export { reportError, sentryDsn, setUpCrashReporting, withCrashReporting } from './crashReporting';
export { CrashReportingProvider } from './CrashReportingProvider';
export { IGNORED_ERROR_TEXTS } from './crashSettings';
