// "devices": the units registered with the account.
import type { AxiosInstance } from 'axios';

import type { DeviceRequest } from './apiRecords';
import { pathId } from './appendParams';
import { callService, dataOf, successWith } from './client/callService';
import { hasBody, type ServiceResult } from './serviceResult';

/**
 * Both calls ask for a reply with a body before they report a success.
 */
export class DeviceService {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * The reply's data is handed on without going through a record reader, hence `unknown`: a caller
   * has to narrow it before using a field.
   */
  addDevice = (record: DeviceRequest): Promise<ServiceResult<{ data: unknown }>> =>
    callService('a unit registration', this.http.post('devices', record), (r) =>
      successWith(r, (body) => (hasBody(body) ? { data: dataOf(body) } : undefined)),
    );

  /** `id` is the unit's radio id. */
  deleteDevice = (record: { id: string }): Promise<ServiceResult> =>
    callService('a unit removal', this.http.delete(`devices/${pathId(record.id)}`), (r) =>
      successWith(r, (body) => (hasBody(body) ? {} : undefined)),
    );
}
