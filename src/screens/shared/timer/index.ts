export { ActivityTimerBanner, ActivityTimerBannerRoom, useActivityTimerBannerRoom } from './ActivityTimerBanner';
export { ASLEEP_TITLE, WINDING_DOWN_TITLE, formatTimerValue, timerElapsed, timerTitle } from '@/schedule/timer/timerValue';
export { TIMER_TICK_MS, useActivityTimer, useTimerBusy } from '@/state/days/useActivityTimer';
export type { ActivityTimer } from '@/state/days/useActivityTimer';
export { withActivityTimerBanner } from './withActivityTimerBanner';
