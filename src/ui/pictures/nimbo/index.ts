export { LightSymbol, OffSymbol, SpeakerIcon } from './KnobIcons';
export type { SpeakerKind } from './KnobIcons';
export { NimboGlow, NimboOff, UNIT_PLACEMENT, UNIT_VIEWBOX } from './NimboUnit';
export type { GlowColour, GlowStrength } from './NimboUnit';
export { TileImage } from './TileImages';
export type { TileImageName } from './TileImages';
export { SLEEP_TRAINER_HEIGHT, SLEEP_TRAINER_WIDTH, SleepTrainer } from './SleepTrainer';
