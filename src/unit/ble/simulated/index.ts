export { SimulatedCentral } from './SimulatedCentral';
export type { SimulatedCentralOptions } from './SimulatedCentral';
export { SimulatedUnit } from './SimulatedUnit';
export type { SimulatedUnitFaults, SimulatedUnitOptions } from './SimulatedUnit';
export { webSimulatedUnits } from './webUnits';
export { exposeSimulatorControls, simulatorControls } from './testControls';
export type { SimulatorControls } from './testControls';
