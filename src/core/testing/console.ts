// For tests that cause a warning on purpose: the console's warnings are
// caught (not printed, and not failing the test) and handed to the test to check.

/** Catches the warnings from now until the test ends; `said()` gives the first argument of each. */
export function catchWarnings() {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { spy, said: () => spy.mock.calls.map(([message]) => message as unknown) };
}

/**
 * Catches, from now until the test ends, the warnings that begin with one of
 * `starts` (what a path of the app may or may not say, by its timing); any
 * other warning still fails the test. `said()` gives the caught ones' first
 * argument. The console's set-up puts its own recorder back before the next test.
 */
export function allowWarnings(...starts: string[]) {
  // Over what the console had: the set-up's recorder, or another allowance.
  const passOn = console.warn;
  const caught: unknown[] = [];
  console.warn = (message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && starts.some((start) => message.startsWith(start))) caught.push(message);
    else passOn(message, ...rest);
  };
  return { said: () => [...caught] };
}
