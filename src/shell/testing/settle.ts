// Waiting for the app under test: the local service answers over real
// sockets on real time, while the phone's timers may run on jest's fake
// clock. Each wait lets both move, inside act, as React asks.
import { act } from '@testing-library/react-native';

import { currentScope } from '@/state/cache/userScope';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits on real time, whatever the test did to the timers. */
export const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Whether jest's fake timers stand in for the phone's now (a pinned Date alone does not count). */
export const timersAreFake = () => 'clock' in globalThis.setTimeout;

const busy = () => {
  const client = currentScope()?.queryClient;
  return (client?.isFetching() ?? 0) + (client?.isMutating() ?? 0) > 0;
};

async function quiet(): Promise<void> {
  let calm = 0;
  for (let turn = 0; turn < 60 && calm < 3; turn += 1) {
    if (timersAreFake()) await jest.advanceTimersByTimeAsync(0);
    await realPause(2);
    calm = busy() ? 0 : calm + 1;
  }
}

/**
 * Lets the service's replies, the cache's notices and the redraws come in
 * until the user's cache has no read or change under way; then lets `ms`
 * more pass (on the fake clock when the timers are fake) and settles again.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await quiet();
    if (ms <= 0) return;
    if (timersAreFake()) await jest.advanceTimersByTimeAsync(ms);
    else await realPause(ms);
    await quiet();
  });
}
