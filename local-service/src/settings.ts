// Settings of the local service, with their defaults.
import path from 'node:path';

import type { AttemptLimitSettings } from './limits';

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
   * Origins allowed to call from a browser, each exactly as the browser sends
   * it ("http://127.0.0.1:8081"). Default: none.
   */
  corsOrigins?: string[];
  /** Failures in a row that lock an address for sign-in or reset codes. Default 5. */
  maxFailedAttempts?: number;
  /**
   * Failed sign-ins and reset codes from one client (remote address), any
   * addresses, that lock it for `attemptLockSeconds`. Default 100.
   */
  maxClientFailures?: number;
  /** How long such a lock lasts. Default 300. */
  attemptLockSeconds?: number;
  /** The attempt limits' clock, in milliseconds; tests move it on. Default `Date.now`. */
  attemptClock?: () => number;
  /**
   * Where the service's mails go (the reset code). Default: nowhere; in test
   * mode the last code of each address is also kept for the test controls.
   */
  mail?: (mail: Mail) => void;
  /** One line per request (method, path, status, time); never bodies or headers. */
  log?: (line: string) => void;
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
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
  attemptLimit: { perAddress: AttemptLimitSettings; perClient: AttemptLimitSettings };
  attemptClock: () => number;
  mail: (mail: Mail) => void;
  log: (line: string) => void;
}

export const DEFAULT_PORT = 8787;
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
    corsOrigins: options.corsOrigins ?? [],
    attemptLimit: {
      perAddress: { maxFailures: options.maxFailedAttempts ?? 5, lockMs: seconds(options.attemptLockSeconds, 300) },
      perClient: { maxFailures: options.maxClientFailures ?? 100, lockMs: seconds(options.attemptLockSeconds, 300) },
    },
    attemptClock: options.attemptClock ?? Date.now,
    mail: options.mail ?? (() => undefined),
    log: options.log ?? (() => undefined),
  };
}
