// Stands in for mixpanel-react-native in tests that mock it with this: every
// client made and every call it gets is recorded, in order.

export interface MixpanelCall {
  token: string;
  method: string;
  args: unknown[];
}

export const mixpanelCalls: MixpanelCall[] = [];
export const mixpanelTokens: string[] = [];

export function clearMixpanelCalls(): void {
  mixpanelCalls.length = 0;
  mixpanelTokens.length = 0;
}

export class Mixpanel {
  private readonly token: string;

  constructor(token: string) {
    this.token = token;
    mixpanelTokens.push(token);
  }

  private record(method: string, args: unknown[]): void {
    mixpanelCalls.push({ token: this.token, method, args });
  }

  init(...args: unknown[]): Promise<void> {
    this.record('init', args);
    return Promise.resolve();
  }
  track(...args: unknown[]): void {
    this.record('track', args);
  }
  identify(...args: unknown[]): Promise<void> {
    this.record('identify', args);
    return Promise.resolve();
  }
  timeEvent(...args: unknown[]): void {
    this.record('timeEvent', args);
  }
  reset(): void {
    this.record('reset', []);
  }
  getPeople() {
    return { set: (...args: unknown[]) => this.record('people.set', args) };
  }
}
