import { useState } from 'react';

import type { NimboDevice } from '@/unit';

/** Whether the unit has just stopped humidifying for lack of water: the humidifier went from on to off with no water. */
export function ranDry(device: NimboDevice | undefined): boolean {
  const now = device?.settings;
  const before = device?.prevSettings;
  return !!now && !!before && !now.hasWater && now.diffuserOn === false && before.diffuserOn === true;
}

/** Shown once for each such change; hiding it waits for the next one. */
export function useNeedsWater(device: NimboDevice | undefined): [boolean, (visible: boolean) => void] {
  const settings = device?.settings;
  const [held, setHeld] = useState({ settings, visible: false });
  if (held.settings !== settings) setHeld({ settings, visible: held.visible || ranDry(device) });
  return [held.visible, (visible) => setHeld((h) => ({ ...h, visible }))];
}
