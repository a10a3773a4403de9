// The unit layer's log. Traces go to the console in development builds only;
// failures are always written as warnings. Nothing here reaches the user.

declare const __DEV__: boolean | undefined;

const tracing = typeof __DEV__ === 'undefined' ? false : __DEV__;

export function unitLog(message: string, ...details: unknown[]): void {
  if (tracing) console.debug(message, ...details);
}

export function unitLogError(message: string, ...details: unknown[]): void {
  console.warn(message, ...details);
}
