import { useSyncExternalStore } from 'react';

import { isConnectedNow, subscribeNetwork } from './networkStatus';

/** Whether the phone reports a network connection; false until it has reported one. */
export function useIsConnected(): boolean {
  return useSyncExternalStore(subscribeNetwork, isConnectedNow);
}
