// The holder of the children in the root nest: it watches the user's list
// for as long as the user is signed in, so a change of a child anywhere
// reads it again and every screen below finds it.
import type { ReactNode } from 'react';

import { useChildrenList } from './useChildrenList';

export function ChildrenDataContextProvider({ children }: { children: ReactNode }) {
  useChildrenList();
  return <>{children}</>;
}
