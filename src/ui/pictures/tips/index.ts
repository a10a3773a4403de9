export * from './TipBackgrounds';
export * from './TipIcons';
