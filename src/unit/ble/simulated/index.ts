export * from './SimulatedCentral';
export * from './SimulatedUnit';
export * from './webUnits';
export * from './testControls';
