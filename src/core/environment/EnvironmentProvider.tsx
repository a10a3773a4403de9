import { useEffect, type ReactNode } from 'react';

import { environmentStore } from './environmentStore';

/** Outermost holder: reads the stored environment once, shows its children at once. */
export function EnvironmentProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    void environmentStore.start();
  }, []);
  return <>{children}</>;
}
