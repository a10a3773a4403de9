// Starts the local service from the command line (`npx tsx local-service/src/main.ts`).
import { startLocalService } from './server';
import { DEFAULT_PORT, type Mail } from './settings';

function numberFrom(name: string, value: string | undefined): number | undefined {
  // An empty variable counts as not set; Number('') would turn it into 0.
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  // "abc" becomes NaN and is refused, as are "-1" and "Infinity"; 0 and fractions pass.
  if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a number`);
  return n;
}

/**
 * The two origin variables become one list: "a, b" and an unset WEB_ORIGIN give ["a", "b"], since
 * blank parts are filtered out.
 */
async function main(): Promise<void> {
  // The web build's origins: LOCAL_SERVICE_CORS_ORIGINS (comma-separated) and WEB_ORIGIN.
  const corsOrigins = [process.env.LOCAL_SERVICE_CORS_ORIGINS ?? '', process.env.WEB_ORIGIN ?? '']
    .flatMap((list) => list.split(','))
    .map((o) => o.trim())
    .filter(Boolean);
  // There is no mail server here: mails are printed on this console, unless turned off.
  const mail =
    process.env.LOCAL_SERVICE_MAIL === 'off'
      ? undefined
      : ({ to, subject, text }: Mail) => console.log(`\n✉ Mail to ${to}: ${subject}\n  ${text}\n`);
  // The port uses `||` between the variables, so an empty LOCAL_SERVICE_PORT falls through to
  // PORT, but `??` before the default, so a port of 0 is kept.
  const service = await startLocalService({
    port: numberFrom('LOCAL_SERVICE_PORT', process.env.LOCAL_SERVICE_PORT || process.env.PORT) ?? DEFAULT_PORT,
    databasePath: process.env.LOCAL_SERVICE_DB || undefined,
    testMode: process.env.LOCAL_SERVICE_TEST_MODE === '1' || process.env.LOCAL_SERVICE_TEST_MODE === 'true',
    accessTokenTtlSeconds: numberFrom('LOCAL_SERVICE_ACCESS_TOKEN_TTL', process.env.LOCAL_SERVICE_ACCESS_TOKEN_TTL),
    corsOrigins,
    mail,
    log: (line) => console.log(line),
  });
  console.log(`Local service listening on ${service.apiUrl}`);
  // The process exits only after close() has settled, with code 0 if it succeeded and 1 if it
  // failed.
  const stop = () => {
    service.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a bad number in a variable, prints the message alone and ends with code
// 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
