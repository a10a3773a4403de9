// The web build's central: simulated units in range from the start, with
// their controls for the journeys' build.
import type { BleCentral } from './BleCentral';
import { exposeSimulatorControls, SimulatedCentral, webSimulatedUnits } from './simulated';

export function createPlatformCentral(): BleCentral {
  const central = new SimulatedCentral({ units: webSimulatedUnits });
  exposeSimulatorControls(central);
  return central;
}
