/** The part of a Mixpanel client that the app uses. */
export interface MixpanelClient {
  track(eventName: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): Promise<void> | void;
  getPeople(): { set(properties: Record<string, unknown>): void };
  timeEvent(eventName: string): void;
  reset(): void;
}
