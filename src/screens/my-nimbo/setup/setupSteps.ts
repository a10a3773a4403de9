// The steps of a new unit's set-up, and the route parameter that names one.

export enum NimboDeviceSetupSteps {
  Begin = 0,
  Scanning = 1,
  Found = 2,
  NoneFound = 3,
  BluetoothError = 4,
}

/**
 * The step a route parameter names: the step's number, as a number or as
 * text (a web address), or its name. Anything else starts at Begin.
 */
export function setupStepFrom(param: unknown): NimboDeviceSetupSteps {
  if (typeof param === 'number' && NimboDeviceSetupSteps[param] !== undefined) return param;
  if (typeof param === 'string') {
    if (/^\d+$/.test(param)) return setupStepFrom(Number(param));
    const named = (NimboDeviceSetupSteps as unknown as Record<string, number | undefined>)[param];
    if (typeof named === 'number') return named;
  }
  return NimboDeviceSetupSteps.Begin;
}
