export * from './ActivityTimerBanner';
export * from '@/schedule/timer/timerValue';
export * from '@/state/days/useActivityTimer';
export * from './withActivityTimerBanner';
