// Settings of the local service, with their defaults.
import path from 'node:path';

export interface LocalServiceOptions {
  /** TCP port on 127.0.0.1; 0 picks a free one. Default 8787. */
  port?: number;
  /** SQLite file, or ':memory:'. Default: a file in local-service/data, or memory in test mode. */
  databasePath?: string;
  /** Turns on the test controls under /__test/. */
  testMode?: boolean;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  resetCodeTtlSeconds?: number;
  resetTokenTtlSeconds?: number;
  /**
   * Origins allowed to call from a browser. An entry ending in ":*" allows
   * any port of that scheme and host. Default: loopback on any port.
   */
  corsOrigins?: string[];
  /** One line per request (method, path, status, time); never bodies or headers. */
  log?: (line: string) => void;
}

export interface Settings {
  port: number;
  databasePath: string;
  testMode: boolean;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  resetCodeTtlMs: number;
  resetTokenTtlMs: number;
  corsOrigins: string[];
  log: (line: string) => void;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_CORS_ORIGINS = ['http://127.0.0.1:*', 'http://localhost:*'];
export const DEFAULT_DATABASE_PATH = path.resolve(__dirname, '..', 'data', 'local-service.sqlite');

const seconds = (value: number | undefined, fallback: number) => (value ?? fallback) * 1000;

export function resolveSettings(options: LocalServiceOptions): Settings {
  const testMode = options.testMode ?? false;
  return {
    port: options.port ?? DEFAULT_PORT,
    databasePath: options.databasePath ?? (testMode ? ':memory:' : DEFAULT_DATABASE_PATH),
    testMode,
    accessTokenTtlMs: seconds(options.accessTokenTtlSeconds, 3600),
    refreshTokenTtlMs: seconds(options.refreshTokenTtlSeconds, 30 * 24 * 3600),
    resetCodeTtlMs: seconds(options.resetCodeTtlSeconds, 15 * 60),
    resetTokenTtlMs: seconds(options.resetTokenTtlSeconds, 10 * 60),
    corsOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    log: options.log ?? (() => undefined),
  };
}
