// The simulated units of the journeys' build, through the controls it puts
// on `globalThis.nimboSimulator`.
import type { Page } from 'playwright-core';

export type UnitSettings = {
  lightLevel: number;
  lightColour: number;
  volume: number;
  audioType: number;
  diffuserOn: boolean;
  timerMinutes: number;
  isChildLocked: boolean;
};

type Controls = Record<string, (id: string, ...args: unknown[]) => unknown>;

/** Calls one of the simulator's controls for a unit. */
export function simulator<T = unknown>(page: Page, call: string, id: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([method, unit, rest]) => (globalThis as unknown as { nimboSimulator: Controls }).nimboSimulator[method](unit, ...rest),
    [call, id, args] as const,
  ) as Promise<T>;
}

/** The unit's own outputs now. */
export function unitSettings(page: Page, id: string): Promise<UnitSettings> {
  return simulator<UnitSettings>(page, 'settings', id);
}

/** Waits until the unit's outputs pass the check, and gives them. */
export async function until(page: Page, id: string, what: string, check: (s: UnitSettings) => boolean, timeoutMs = 8000): Promise<UnitSettings> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const s = await unitSettings(page, id);
    if (check(s)) return s;
    if (Date.now() > deadline) throw new Error(`The unit never reached: ${what} (${JSON.stringify(s)})`);
    await page.waitForTimeout(100);
  }
}
