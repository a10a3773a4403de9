import { useEffect, type ReactNode } from 'react';

import { useEnvironment } from '@/core/environment/useEnvironment';

import { holdSplash, releaseSplash } from '@/core/startup/splash';

/** Shows what lies below once the stored environment has been read. */
export function SplashGate({ children }: { children: ReactNode }) {
  const { initComplete } = useEnvironment();
  useEffect(() => {
    if (initComplete) releaseSplash();
    else holdSplash();
  }, [initComplete]);
  return initComplete ? <>{children}</> : null;
}
