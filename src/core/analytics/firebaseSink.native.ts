// Firebase Analytics on phones.
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsProperties } from './events';
import type { FirebaseSink } from './firebaseSink.types';

/**
 * The promises are returned, not dropped, so that the analytics client can log a rejection. The
 * Firebase instance is looked up on each call.
 */
export const firebaseSink: FirebaseSink = {
  logEvent: (name: string, properties: AnalyticsProperties) => logEvent(getAnalytics(), name, properties),
  setUserId: (id: string | null) => setUserId(getAnalytics(), id),
};
