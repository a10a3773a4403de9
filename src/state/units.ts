// The family's units as the web service knows them ("devices"): a unit is
// registered when it is set up or renamed and removed when the app lets it
// go. The service keeps no list the app reads back; the phone's own list is
// the unit layer's.
import { useMutation } from '@tanstack/react-query';

import type { DeviceRequest } from '@/services/apiRecords';

import { useUserScope } from './cache/QueryCacheHolder';

/** Registers (or renames) a unit; gives the service's result, and a failure of the call reaches the caller. */
export function useRegisterUnit() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (record: DeviceRequest) => api().deviceService.addDevice(record) });
}

/** Removes a unit by its radio id. */
export function useRemoveUnit() {
  const { api } = useUserScope();
  return useMutation({ mutationFn: (id: string) => api().deviceService.deleteDevice({ id }) });
}
