// The simulated units' controls for browser journeys. A build made with
// EXPO_PUBLIC_NIMBO_SIMULATOR_CONTROLS=1 (the journeys' build) puts them on
// `globalThis.nimboSimulator`; every other build, release builds included,
// leaves them out.
import type { RadioState } from '../BleCentral';
import type { SimulatedCentral } from './SimulatedCentral';
import type { SimulatedUnitFaults } from './SimulatedUnit';

export interface SimulatorControls {
  /** What the unit's outputs are now, as it would report them. */
  settings(id: string): ReturnType<SimulatedCentralUnit['settings']> | undefined;
  isConnected(id: string): boolean;
  drain(id: string): void;
  refill(id: string): void;
  dropConnection(id: string): void;
  setFaults(id: string, faults: SimulatedUnitFaults): void;
  setRadioState(state: RadioState): void;
  /** Moves the unit's own time on, as if the minutes had passed. */
  advanceClock(id: string, minutes: number): void;
}

type SimulatedCentralUnit = NonNullable<ReturnType<SimulatedCentral['unit']>>;

export function simulatorControls(central: SimulatedCentral): SimulatorControls {
  const unit = (id: string) => {
    const found = central.unit(id);
    if (!found) throw new Error(`No simulated unit ${id}`);
    return found;
  };
  return {
    settings: (id) => central.unit(id)?.settings(),
    isConnected: (id) => central.isConnected(id),
    drain: (id) => unit(id).drain(),
    refill: (id) => unit(id).refill(),
    dropConnection: (id) => central.dropConnection(id),
    setFaults: (id, faults) => {
      unit(id).faults = { ...faults };
    },
    setRadioState: (state) => central.setRadioState(state),
    advanceClock: (id, minutes) => unit(id).advance(minutes * 60_000),
  };
}

export function exposeSimulatorControls(central: SimulatedCentral): void {
  if (process.env.EXPO_PUBLIC_NIMBO_SIMULATOR_CONTROLS !== '1') return;
  (globalThis as { nimboSimulator?: SimulatorControls }).nimboSimulator = simulatorControls(central);
}
