// The root stack's first route: the tabs when a user is signed in (except
// during the sign-up's own road), else the welcome screen. A change of user
// makes the whole navigation anew (the user's cache sits above it), so a
// container only ever sees one user; on the web the address may open
// another page at the start.
import { useState } from 'react';

import { useAuth } from '@/core/auth/useAuth';

import type { RootRouteName } from '@/screens/routes';
import { signUpFlow } from '@/state/account/signUpFlow';

export function useSignedInRedirect(): RootRouteName {
  const { state, authInitComplete } = useAuth();
  const isAuthed = authInitComplete && state.isAuthed;
  const [initialRoute] = useState<RootRouteName>(() => (isAuthed && !signUpFlow.isActive() ? 'Root' : 'WelcomeScreen'));
  return initialRoute;
}
