/*
 * Gives a component the environment state and its setters, and redraws it whenever the store
 * changes.
 */
import { useSyncExternalStore } from 'react';

import { environmentStore } from './environmentStore';

export function useEnvironment() {
  const state = useSyncExternalStore(environmentStore.subscribe, environmentStore.getState);
  return {
    ...state,
    setEnv: environmentStore.setEnv,
    setUseBundledContent: environmentStore.setUseBundledContent,
    setShowEnvIndicator: environmentStore.setShowEnvIndicator,
  };
}
