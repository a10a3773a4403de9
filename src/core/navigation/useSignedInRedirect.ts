// Sends a signed-in user to the tabs: at a start with a stored sign-in and
// each time the state becomes signed in (never on a token renewal or a new
// user record), except for the sign-in that follows a sign-up. At a start
// the stack opens there itself (on the web, on the page of the address).
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/useAuth';

import { navigationRef } from './navigationRef';
import type { RootRouteName } from './routes';
import { signUpFlow } from './signUpFlow';

/** Returns the root stack's first route: the tabs when already signed in. */
export function useSignedInRedirect(onSignedIn?: () => void): RootRouteName {
  const { state, authInitComplete } = useAuth();
  const isAuthed = authInitComplete && state.isAuthed;
  const [initialRoute] = useState<RootRouteName>(() =>
    isAuthed && !signUpFlow.isActive() ? 'Root' : 'WelcomeScreen',
  );
  const wasAuthed = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const atStart = wasAuthed.current === undefined;
    const becameSignedIn = isAuthed && !wasAuthed.current;
    wasAuthed.current = isAuthed;
    if (!becameSignedIn || signUpFlow.isActive()) return;
    onSignedIn?.();
    if (!atStart && navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] });
  }, [isAuthed, onSignedIn]);
  return initialRoute;
}
