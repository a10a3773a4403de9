import { useLayoutEffect, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { useEnvironment } from '@/core/environment/useEnvironment';
import { messageOf } from '@/core/errorMessage';

import { analytics } from './analytics';
import { createMixpanelClient } from './mixpanelClient';

/**
 * Sets Mixpanel up for the current environment and tells both analytics
 * services who is signed in. Layout effects, so both are done before any
 * screen below sends its first event.
 */
export function MixPanelContextProvider({ children }: { children: ReactNode }) {
  const { currentEnv, config } = useEnvironment();
  const token = config.mixPanel?.TOKEN;
  const { state } = useAuth();
  const user = state.isAuthed ? state.user : undefined;

  useLayoutEffect(() => {
    if (token) {
      console.debug('Initialising MixPanel for env', currentEnv);
      try {
        analytics.setMixpanel(createMixpanelClient(token));
      } catch (error) {
        console.warn('MixPanel could not be set up', messageOf(error));
        analytics.setMixpanel(undefined);
      }
    } else {
      console.debug('MixPanel not configured for env', currentEnv);
      // Events of this environment must not reach another one's project.
      analytics.setMixpanel(undefined);
    }
  }, [currentEnv, token]);

  useLayoutEffect(() => {
    analytics.identify(user);
  }, [user]);

  return <>{children}</>;
}
