// Stands in for @react-native-firebase/analytics in tests that mock it with this:
// names are checked as Firebase checks them, and what is sent goes to our recorder.
import type { AnalyticsProperties } from '../events';
import { analyticsRecorder } from '../recordingSink';

const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

export function getAnalytics(): object {
  return {};
}

export function logEvent(_analytics: object, name: string, params: AnalyticsProperties = {}): Promise<void> {
  if (!VALID_NAME.test(name)) {
    throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
  }
  analyticsRecorder.logEvent(name, params);
  return Promise.resolve();
}

export function setUserId(_analytics: object, id: string | null): Promise<void> {
  analyticsRecorder.setUserId(id);
  return Promise.resolve();
}
