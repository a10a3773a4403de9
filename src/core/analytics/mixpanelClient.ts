// On the web build Mixpanel runs in its JavaScript mode, keeping its state
// in the key-value store. Its code loads only when a token is configured;
// calls made meanwhile are kept and replayed in order.
import { keyValueTextStore } from '@/core/storage/stored';
import { messageOf } from '@/core/errorMessage';

import type { MixpanelClient } from './mixpanelClient.types';

type Call = (client: MixpanelClient) => unknown;

export function createMixpanelClient(token: string): MixpanelClient {
  let client: MixpanelClient | undefined;
  let pending: Call[] = [];
  let failed = false;
  const run = (call: Call) => {
    if (client) call(client);
    else if (!failed) pending.push(call);
  };
  import('mixpanel-react-native')
    .then(async ({ Mixpanel }) => {
      const loaded = new Mixpanel(token, false, false, keyValueTextStore);
      await loaded.init();
      client = loaded;
      const calls = pending;
      pending = [];
      calls.forEach((call) => call(loaded));
    })
    .catch((error: unknown) => {
      failed = true;
      pending = [];
      console.warn('MixPanel failed to start', messageOf(error));
    });
  return {
    track: (eventName, properties) => run((c) => c.track(eventName, properties)),
    identify: (distinctId) => run((c) => c.identify(distinctId)),
    getPeople: () => ({ set: (properties) => run((c) => c.getPeople().set(properties)) }),
    timeEvent: (eventName) => run((c) => c.timeEvent(eventName)),
    reset: () => run((c) => c.reset()),
  };
}
