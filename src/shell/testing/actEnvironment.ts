// React's check that every update a test causes is awaited (act), as the
// whole app under test needs it. The app's work goes on between a test's
// steps (replies over real sockets, the holders' stores, the navigators' own
// timers), as on a phone: only while an act scope is open (a press, a
// render, `settle`) does React treat the run as a test of its updates. A
// flag set by hand would be left on in the moment between an awaited act's
// end and the test library putting it back, where any reply that lands
// draws "not wrapped in act".
import * as React from 'react';

type Internals = { actQueue: unknown[] | null };
const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

let following = false;
let written = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;

Object.defineProperty(globalThis, 'IS_REACT_ACT_ENVIRONMENT', {
  configurable: true,
  get: () => (following ? internals.actQueue !== null : written),
  set: (on: boolean | undefined) => {
    written = on;
  },
});

/** On: the flag follows React's own act scopes (the whole app runs); off: it is what was last written. */
export function followActScopes(on: boolean): void {
  following = on;
}
