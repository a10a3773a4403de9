// The web build's central: simulated units in range from the start.
import type { BleCentral } from './BleCentral';
import { SimulatedCentral, webSimulatedUnits } from './simulated';

export function createPlatformCentral(): BleCentral {
  return new SimulatedCentral({ units: webSimulatedUnits });
}
