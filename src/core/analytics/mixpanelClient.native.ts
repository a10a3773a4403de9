// Mixpanel's native library on phones.
import { Mixpanel } from 'mixpanel-react-native';

import { messageOf } from '@/core/errorMessage';

import type { MixpanelClient } from './mixpanelClient.types';

export function createMixpanelClient(token: string): MixpanelClient {
  const client = new Mixpanel(token, false);
  // Not awaited: the caller gets the client while init is still running, and a rejection ends as a
  // logged warning.
  client.init().catch((error: unknown) =>
    console.warn('MixPanel failed to start', messageOf(error)),
  );
  return client;
}
