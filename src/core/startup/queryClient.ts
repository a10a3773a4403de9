import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run; queries give their own settings. */
export const queryClient = new QueryClient();
