// "children".
import type { AxiosInstance } from 'axios';

import type { ChildRequest, NimboApiChild } from './apiRecords';
import { pathId } from './appendParams';
import { callService, dataOf, successWith } from './client/callService';
import { hasBody, type ServiceResult } from './serviceResult';

/**
 * The methods are arrow properties, so they keep their `this` when passed around as plain
 * functions.
 */
export class ChildrenService {
  constructor(private readonly http: AxiosInstance) {}

  /** The service's child records (unconverted); an empty list is a success. */
  list = (): Promise<ServiceResult<{ children: NimboApiChild[] }>> =>
    callService(this.http.get('children'), (r) =>
      successWith(r, (body) => {
        const data = dataOf(body);
        // Only an array counts: `[]` gives `children: []`, while a missing or differently shaped
        // `data` gives undefined. The records themselves are cast, not checked.
        return Array.isArray(data) ? { children: data as NimboApiChild[] } : undefined;
      }),
    );

  /**
   * The record is the whole request body here, whereas an update wraps it in `child`.
   */
  createChild = (record: ChildRequest): Promise<ServiceResult<{ data: NimboApiChild }>> =>
    callService(this.http.post('children', record), (r) =>
      successWith(r, (body) => (hasBody(body) ? { data: dataOf(body) as NimboApiChild } : undefined)),
    );

  /**
   * The id travels twice, in the path and inside the record. Success carries no child, so a caller
   * that needs the stored form must list again.
   */
  updateChild = (record: ChildRequest & { id: number }): Promise<ServiceResult> =>
    callService(this.http.put(`children/${pathId(record.id)}`, { child: record }), (r) =>
      successWith(r, (body) => (hasBody(body) ? {} : undefined)),
    );
}
