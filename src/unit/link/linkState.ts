// What the link keeps per Bluetooth manager: one repeat timer, settings
// subscription and disconnection listener per unit, the running scan and
// the connection attempts under way.
import type { BleCentral, BleSubscription } from '../ble/BleCentral';

export interface LinkState {
  repeatTimers: Map<string, ReturnType<typeof setInterval>>;
  settingsSubscriptions: Map<string, BleSubscription>;
  disconnectListeners: Map<string, BleSubscription>;
  connecting: Set<string>;
  /** Called with the next settings notification of a unit, then dropped. */
  settingsWaiters: Map<string, Set<() => void>>;
  scan: { timer: ReturnType<typeof setTimeout> | undefined };
}

const states = new WeakMap<BleCentral, LinkState>();

export function linkState(central: BleCentral): LinkState {
  let state = states.get(central);
  if (!state) {
    state = {
      repeatTimers: new Map(),
      settingsSubscriptions: new Map(),
      disconnectListeners: new Map(),
      connecting: new Set(),
      settingsWaiters: new Map(),
      scan: { timer: undefined },
    };
    states.set(central, state);
  }
  return state;
}

export function stopRepeatTimer(state: LinkState, deviceId: string): void {
  const timer = state.repeatTimers.get(deviceId);
  if (timer !== undefined) clearInterval(timer);
  state.repeatTimers.delete(deviceId);
}

/** Keeps one subscription of a kind per unit: a new one removes the old. */
export function replaceSubscription(
  map: Map<string, BleSubscription>,
  deviceId: string,
  next: BleSubscription | undefined,
): void {
  map.get(deviceId)?.remove();
  if (next) map.set(deviceId, next);
  else map.delete(deviceId);
}

/** Runs and drops the unit's waiters for its next settings notification. */
export function settingsArrived(state: LinkState, deviceId: string): void {
  const waiters = state.settingsWaiters.get(deviceId);
  state.settingsWaiters.delete(deviceId);
  waiters?.forEach((done) => done());
}
