// The simulated units in range of the web build from the start.
import type { SimulatedUnitOptions } from './SimulatedUnit';

export const webSimulatedUnits: SimulatedUnitOptions[] = [
  { id: 'SIM-NIMBO-A1', name: 'Nimbo', firmware: '3.0.0' },
  { id: 'SIM-NIMBO-B2', name: 'Nimbo', firmware: '2.1.4' },
  { id: 'SIM-NIMBO-C3', name: 'Nimbo', firmware: '1.0.0' },
];
