export * from './KnobIcons';
export * from './NimboUnit';
export * from './TileImages';
export * from './SleepTrainer';
