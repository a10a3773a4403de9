// "children".
import type { AxiosInstance } from 'axios';

import * as z from '@/core/schema';

import type { ChildRequest, NimboApiChild } from './apiRecords';
import { pathId } from './appendParams';
import { callService, dataOf, successWith } from './client/callService';
import { childRecord, readReply } from './replies';
import { hasBody, type ServiceResult } from './serviceResult';

/**
 * Runs each element through the same reader that a single created child goes through, so a listed
 * child and a new one come back in one shape.
 */
const childList = z.array(childRecord);

export class ChildrenService {
  constructor(private readonly http: AxiosInstance) {}

  /** The service's child records (unconverted); an empty list is a success. */
  list = (): Promise<ServiceResult<{ children: NimboApiChild[] }>> =>
    callService('the children list', this.http.get('children'), (r) =>
      successWith(r, (body) => {
        // A `data` that is not an array yields undefined instead of `children`; an empty array is
        // still read and gives `children: []`.
        const data = dataOf(body);
        return Array.isArray(data) ? { children: readReply('the children list', childList, data) } : undefined;
      }),
    );

  /**
   * The record is posted bare here, while a change wraps it in `child`.
   */
  createChild = (record: ChildRequest): Promise<ServiceResult<{ data: NimboApiChild }>> =>
    callService('a new child', this.http.post('children', record), (r) =>
      successWith(r, (body) =>
        hasBody(body) ? { data: readReply('a new child', childRecord, dataOf(body)) } : undefined,
      ),
    );

  /**
   * The id travels twice: in the path, and inside `child`, because the whole record is sent.
   */
  updateChild = (record: ChildRequest & { id: number }): Promise<ServiceResult> =>
    callService('a child change', this.http.put(`children/${pathId(record.id)}`, { child: record }), (r) =>
      successWith(r, (body) => (hasBody(body) ? {} : undefined)),
    );
}
