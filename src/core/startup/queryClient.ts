import { QueryClient } from '@tanstack/react-query';

import { registerDayChanges } from '@/schedule/store/dayChanges';

import { followNetwork } from './onlineStatus';

/** The one query cache of the run; queries give their own settings. */
export const queryClient = new QueryClient();

// Registered before the persisted cache is restored, so that queued day changes can resume.
registerDayChanges(queryClient);
followNetwork();
