// The routes of the My Nimbo tab's stack and the parameters each takes.

export type MyNimboStackParamList = {
  MyNimboScreen: undefined;
  /** `connectStep`: the set-up step to open on. */
  SetUpNewNimboScreen: { connectStep: string };
  ScheduleDebugScreen: undefined;
};

export type MyNimboRouteName = keyof MyNimboStackParamList;
