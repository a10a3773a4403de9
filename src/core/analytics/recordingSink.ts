// A Firebase stand-in of our own that keeps the latest events it is sent:
// the web build has no Firebase, and tests read what was sent from here.
import type { AnalyticsProperties } from './events';
import type { FirebaseSink } from './firebaseSink.types';

const MAX_RECORDED = 500;

export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties;
}

export interface RecordingSink extends FirebaseSink {
  readonly events: readonly RecordedEvent[];
  readonly userId: string | null;
  clear(): void;
}

export function createRecordingSink(): RecordingSink {
  let events: RecordedEvent[] = [];
  let userId: string | null = null;
  return {
    get events() {
      return events;
    },
    get userId() {
      return userId;
    },
    logEvent(name: string, properties: AnalyticsProperties) {
      events = [...events.slice(-(MAX_RECORDED - 1)), { name, properties }];
    },
    setUserId(id: string | null) {
      userId = id;
    },
    clear() {
      events = [];
      userId = null;
    },
  };
}

export const analyticsRecorder = createRecordingSink();
