// The routes of the tracking stack and the parameters each takes. Parameters
// arrive from other screens and from notifications, so they are read with care.

export interface TrackActivityParams {
  /** The event of the day; absent or unknown: a new extra nap. */
  eventId?: number;
  /** "YYYY-MM-DD"; absent: the current schedule day. */
  selectedScheduleDate?: string;
  /** Selects this child when it is not the selected one. */
  childId?: number;
  /** "HH:mm": a tracked start to begin with, today. */
  startTimeActual?: string;
}

export interface TrackNightWakesParams {
  selectedScheduleDate?: string;
  childId?: number;
}

export type TrackingStackParamList = {
  CurrentScheduleScreen: undefined;
  TrackActivityScreen: TrackActivityParams | undefined;
  TrackNightWakesScreen: TrackNightWakesParams | undefined;
  TimerScreen: { eventId?: number } | undefined;
};

export type TrackingRouteName = keyof TrackingStackParamList;
