// A child's schedules: children/{id}/schedules.
import type { AxiosInstance } from 'axios';

import * as z from '@/core/schema';
import type { Schedule } from '@/model';

import { appendParams, pathId } from './appendParams';
import { callService, dataOf, successWith } from './client/callService';
import { nimboApiScheduleToModel } from './converters/scheduleConverter';
import { scheduleToWireForm } from './converters/scheduleWireForm';
import { readReply, scheduleRecord } from './replies';
import { hasBody, type ServiceResult } from './serviceResult';

export type ScheduleResult = ServiceResult<{ schedule: Schedule }>;

const schedulesPath = (childId: number) => `children/${pathId(childId)}/schedules`;
const firstOnly = z.array(z.unknown());

export class SchedulesService {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * The stored schedule of one day (`day` is that day's UTC midnight). Any
   * 2xx is a success; `schedule` is there only when the service holds one.
   */
  getByDate = (childId: number, day: Date): Promise<ScheduleResult> =>
    callService<{ schedule: Schedule }>(
      'a day’s schedule',
      this.http.get(appendParams(schedulesPath(childId), { from: day, to: day })),
      (r) => {
        const list = dataOf(r.data);
        if (r.status !== 200 || !Array.isArray(list) || list.length === 0) return { isSuccess: true };
        const [first] = readReply('a day’s schedule', firstOnly, list);
        const record = readReply('a day’s schedule', scheduleRecord, first, 'data[0]');
        if (!record.schedule_data) return { isSuccess: true };
        return { isSuccess: true, schedule: nimboApiScheduleToModel(record.id, record.schedule_data) };
      },
    );

  /** Stores the whole day under its calendar day. */
  upsert = (schedule: Schedule): Promise<ServiceResult> =>
    callService('a day’s store', this.http.put(schedulesPath(schedule.childId), scheduleToWireForm(schedule)), (r) =>
      successWith(r, (body) => (hasBody(body) ? {} : undefined)),
    );
}
