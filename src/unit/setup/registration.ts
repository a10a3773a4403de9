// What the web service is told of a unit.
import type { DeviceRequest } from '@/services/apiRecords';

/** The firmware version is left out when none was read. */
export function registrationBody(deviceId: string, name: string, firmware: string | undefined): DeviceRequest {
  return firmware ? { device_id: deviceId, device_name: name, firmware_version: firmware } : { device_id: deviceId, device_name: name };
}
