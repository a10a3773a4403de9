// The web build talks to simulated units, never to mocks.
export function isEmulator(): boolean {
  return false;
}
