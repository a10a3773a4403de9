// On web (and in tests) Mixpanel runs in its JavaScript mode, keeping its
// state in the key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './mixpanelClient.types';

export function createMixpanelClient(token: string): MixpanelClient {
  const client = new Mixpanel(token, false, false, AsyncStorage);
  client.init().catch((error: unknown) =>
    console.warn('MixPanel failed to start', error instanceof Error ? error.message : String(error)),
  );
  return client;
}
