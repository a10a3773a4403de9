// Crash reports on the web build. Sentry's code is loaded only when the
// build gives a DSN, so a build without one carries none of it at start.
import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { messageOf } from '@/core/errorMessage';

import { crashReportOptions } from './crashSettings';

type SentryModule = typeof import('@sentry/react-native');

export function sentryDsn(): string {
  return process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
}

let sentry: Promise<SentryModule | undefined> | undefined;
let reportingFor: string | undefined;

function loadSentry(): Promise<SentryModule | undefined> {
  sentry ??= import('@sentry/react-native').catch((error: unknown) => {
    console.warn('Crash reporting could not be loaded', messageOf(error));
    return undefined;
  });
  return sentry;
}

/** Sets Sentry up for `environment`, once per environment. */
export function setUpCrashReporting(environment: string, dsn: string = sentryDsn()): void {
  if (!dsn || environment === reportingFor) return;
  reportingFor = environment;
  void loadSentry().then((s) => {
    try {
      s?.init(crashReportOptions(environment, dsn));
    } catch (error) {
      console.warn('Crash reporting could not be set up', messageOf(error));
    }
  });
}

/** Reports a failure that a screen caught itself. */
export function reportError(error: unknown): void {
  if (!reportingFor) return;
  void loadSentry().then((s) => {
    try {
      s?.captureException(error);
    } catch {
      // Reporting must never add a failure of its own.
    }
  });
}

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error);
    console.error('The app failed', messageOf(error), info.componentStack);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Wraps the root so that an error escaping any screen is reported. */
export function withCrashReporting<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function Reported(props: P) {
    return createElement(ReportingBoundary, null, createElement(Root, props));
  }
  return Reported;
}
