// The holder of the children in the root nest: it watches the user's list
// for as long as the user is signed in, so a change of a child anywhere
// reads it again and every screen below finds it.
import type { ReactNode } from 'react';

import { useChildren } from './useChildren';

export function ChildrenDataContextProvider({ children }: { children: ReactNode }) {
  useChildren();
  return <>{children}</>;
}
