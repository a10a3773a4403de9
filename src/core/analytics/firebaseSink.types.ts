import type { AnalyticsProperties } from './events';

/** What the app asks of Firebase Analytics. */
export interface FirebaseSink {
  logEvent(name: string, properties: AnalyticsProperties): Promise<void> | void;
  setUserId(id: string | null): Promise<void> | void;
}
