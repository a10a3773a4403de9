// The unit's light as the controls set it, with its colour remembered: the
// last red or green a unit showed comes back when its light is turned up
// from off (see `@/unit/lightColourMemory`).
import { useEffect } from 'react';

import { useSetDeviceLightLevel, type LightColour, type NimboDevice } from '@/unit';
import { rememberLightColour } from '@/unit/lightColourMemory';

/** Remembers the colour the unit reports; gives the setter of a level in a colour, which remembers that colour too. */
export function useLightWithMemory(device: NimboDevice | undefined): (level: number, colour: LightColour) => void {
  const setDeviceLightLevel = useSetDeviceLightLevel();
  const unitId = device?.id;
  const reported = device?.settings?.lightColour;
  useEffect(() => {
    if (unitId !== undefined) rememberLightColour(unitId, reported);
  }, [unitId, reported]);

  return (level, colour) => {
    if (!device) return;
    rememberLightColour(device.id, colour);
    void setDeviceLightLevel(device, level, colour);
  };
}
