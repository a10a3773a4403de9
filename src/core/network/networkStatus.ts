// The phone's network connection as NetInfo reports it, followed through one
// subscription for the whole app and known synchronously once reported, so
// a screen drawn after the first report never shows a moment of "offline".
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let connected = false;
let reported = false;
let probing = false;
let watching = false;
const listeners = new Set<() => void>();

function onState(state: NetInfoState): void {
  const first = !reported;
  reported = true;
  const next = state.isConnected === true;
  if (first) {
    // NetInfo's own first reads (one per early caller) would each start a
    // reachability probe; one probe runs once they are all in.
    setTimeout(() => {
      probing = true;
      void NetInfo.refresh();
    }, 0);
  }
  if (next === connected) return;
  connected = next;
  listeners.forEach((listener) => listener());
}

/** Starts following the network (once). */
export function watchNetwork(): void {
  if (watching) return;
  watching = true;
  NetInfo.configure({ reachabilityShouldRun: () => probing });
  NetInfo.addEventListener(onState);
  void NetInfo.fetch().then((state) => {
    if (!reported) onState(state);
  });
}

export function isConnectedNow(): boolean {
  return connected;
}

export function subscribeNetwork(listener: () => void): () => void {
  watchNetwork();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
