// Usage events sent to Firebase Analytics and Mixpanel.

export type AnalyticsValue = string | number | boolean | null | undefined;

export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface AnalyticsEvent {
  /** One of `mixpanelEventName`, or a screen's own name; an event without one is ignored. */
  event?: string;
  properties?: AnalyticsProperties;
}

export const mixpanelEventName = {
  actionClicked: 'Action Clicked',
  userSignup: 'User Signed Up',
  userSignin: 'User Signed In',
  userSignedout: 'User Signed Out',
  screenView: 'Loaded a Screen',
} as const;
