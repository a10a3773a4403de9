// Points the app's own build settings at the in-process local service for
// tests, through what those settings read (the production address from the
// environment, `extra` from the build configuration), never by replacing the
// module: `serviceAddress.apiUrl = harness.service.apiUrl`.
import Constants from 'expo-constants';

export const serviceAddress = {
  get apiUrl(): string {
    return process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? '';
  },
  set apiUrl(url: string) {
    process.env.EXPO_PUBLIC_PRODUCTION_API_URL = url;
  },
};

/** Gives the build configuration's `extra` for the tests of one file, and puts the real one back after. */
export function withBuildExtra(extra: Record<string, unknown>): void {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  let real: Record<string, unknown> | undefined;
  beforeAll(() => {
    real = config?.extra;
    if (config) config.extra = extra;
  });
  afterAll(() => {
    if (config) config.extra = real;
  });
}
