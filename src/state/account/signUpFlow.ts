// The one sign-in that does not go to the tabs: the one made by a sign-up,
// whose road goes on to the first child's details and the onboarding.
import { logoutEvent } from '@/core/auth/logoutEvent';
import { createStore } from '@/core/storage/createStore';

const flag = createStore(false);

export const signUpFlow = {
  isActive: flag.getState,
  subscribe: flag.subscribe,
  /** Set before the sign-in that follows a sign-up. */
  begin: () => flag.setState(true),
  /** Cleared at the end of the onboarding, on failure and on sign-out. */
  end: () => flag.setState(false),
};

logoutEvent.on(() => signUpFlow.end());
