export * from './ActivityTimerBanner';
export * from './timerValue';
export * from './useActivityTimer';
export * from './withActivityTimerBanner';
