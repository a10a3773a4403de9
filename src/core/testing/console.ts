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
 * other warning still fails the test. `said()` gives the caught ones' first argument.
 */
export function allowWarnings(...starts: string[]) {
  const passOn = console.warn;
  const caught: unknown[] = [];
  const spy = jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && starts.some((start) => message.startsWith(start))) caught.push(message);
    else passOn(message, ...rest);
  });
  return { spy, said: () => [...caught] };
}
