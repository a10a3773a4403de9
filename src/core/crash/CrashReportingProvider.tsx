import { useEffect, type ReactNode } from 'react';

import { useEnvironment } from '@/core/environment/useEnvironment';

import { setUpCrashReporting } from './crashReporting';

/** Sets crash reporting up for the environment in use; shows its children at once. */
export function CrashReportingProvider({ children }: { children: ReactNode }) {
  const { currentEnv } = useEnvironment();
  useEffect(() => {
    setUpCrashReporting(currentEnv);
  }, [currentEnv]);
  return <>{children}</>;
}
