// The app's one analytics client.
import { createAnalyticsClient } from './analyticsClient';
import { firebaseSink } from './firebaseSink';

export const analytics = createAnalyticsClient(firebaseSink);
