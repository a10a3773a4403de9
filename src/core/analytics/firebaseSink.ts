// The web build has no Firebase Analytics: events go to our recorder.
import type { FirebaseSink } from './firebaseSink.types';
import { analyticsRecorder } from './recordingSink';

export const firebaseSink: FirebaseSink = analyticsRecorder;
