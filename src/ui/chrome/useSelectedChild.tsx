import { createContext, useContext, type ReactNode } from 'react';

import type { Child } from '@/model/child';

const SelectedChildContext = createContext<Child | undefined>(undefined);

/**
 * Hands the selected child to the screen chrome (the settings button's
 * avatar). The root nest places it under the children data holder.
 */
export function SelectedChildProvider({ child, children }: { child: Child | undefined; children: ReactNode }) {
  return <SelectedChildContext.Provider value={child}>{children}</SelectedChildContext.Provider>;
}

export function useSelectedChild(): Child | undefined {
  return useContext(SelectedChildContext);
}
