// The family's units as the web service knows them ("devices"): a unit is
// registered when it is set up or renamed and removed when the app lets it
// go. The service keeps no list the app reads back; the phone's own list is
// the unit layer's.
import { useMutation } from '@tanstack/react-query';

import type { DeviceRequest } from '@/services/apiRecords';

import { useUserScope } from './cache/QueryCacheHolder';

export interface UnitRegistration {
  /** The unit's radio id. */
  id: string;
  name: string;
  /** Left out of what is sent when none was read. */
  firmware: string | undefined;
}

/** What the web service is told of a unit. */
export function registrationBody({ id, name, firmware }: UnitRegistration): DeviceRequest {
  return firmware ? { device_id: id, device_name: name, firmware_version: firmware } : { device_id: id, device_name: name };
}

/** Registers (or renames) a unit; gives the service's result, and a failure of the call reaches the caller. */
export function useRegisterUnit() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (unit: UnitRegistration) => api().deviceService.addDevice(registrationBody(unit)) });
}

/** Removes a unit by its radio id. */
export function useRemoveUnit() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (id: string) => api().deviceService.deleteDevice({ id }) });
}
