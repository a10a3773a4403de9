// Stands in for @react-native-community/netinfo under jest (the setup file
// mocks the module with this): the phone's connection is a value a test
// sets, and every listener the app subscribed hears the change.
import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const connectedState = (isConnected: boolean | null) =>
  ({
    type: isConnected === false ? 'none' : 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as unknown as NetInfoState;

let state = connectedState(true);
const listeners = new Set<Listener>();

/** What the phone reports from now on (null: not known); the app's listeners hear it at once. */
export function setPhoneConnection(isConnected: boolean | null): void {
  state = connectedState(isConnected);
  listeners.forEach((listener) => listener(state));
}

/** Connected again, as every test starts. */
export function resetPhoneConnection(): void {
  if (state.isConnected !== true) setPhoneConnection(true);
}

const NetInfo = {
  configure: () => undefined,
  fetch: async () => state,
  refresh: async () => state,
  // As NetInfo does, a new listener hears the current state soon after subscribing.
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    void Promise.resolve().then(() => listeners.has(listener) && listener(state));
    return () => {
      listeners.delete(listener);
    };
  },
  useNetInfo: () => state,
};

export const { configure, fetch, refresh, addEventListener, useNetInfo } = NetInfo;
export default NetInfo;
