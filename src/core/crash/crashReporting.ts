// Crash reports to Sentry. The project's address is a setting of the build
// (EXPO_PUBLIC_SENTRY_DSN); without one, nothing is reported.
import * as Sentry from '@sentry/react-native';

import { messageOf } from '@/core/errorMessage';

import { crashReportOptions } from './crashSettings';

export function sentryDsn(): string {
  return process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
}

let reportingFor: string | undefined;

/** Sets Sentry up for `environment`, once per environment. */
export function setUpCrashReporting(environment: string, dsn: string = sentryDsn()): void {
  if (!dsn || environment === reportingFor) return;
  try {
    Sentry.init(crashReportOptions(environment, dsn));
    reportingFor = environment;
  } catch (error) {
    console.warn('Crash reporting could not be set up', messageOf(error));
  }
}

/** Reports a failure that a screen caught itself. */
export function reportError(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch {
    // Reporting must never add a failure of its own.
  }
}

/** Wraps the root so that an error escaping any screen is reported. */
export const withCrashReporting = Sentry.wrap;
