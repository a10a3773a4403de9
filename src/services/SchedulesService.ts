// A child's schedules: children/{id}/schedules.
import type { AxiosInstance } from 'axios';

import type { Schedule } from '@/model';

import type { NimboApiScheduleRecord } from './apiRecords';
import { appendParams, pathId } from './appendParams';
import { callService, dataOf, successWith } from './client/callService';
import { nimboApiScheduleToModel } from './converters/scheduleConverter';
import { scheduleToWireForm } from './converters/scheduleWireForm';
import { hasBody, isRecord, type ServiceResult } from './serviceResult';

export type ScheduleResult = ServiceResult<{ schedule: Schedule }>;

const schedulesPath = (childId: number) => `children/${pathId(childId)}/schedules`;

export class SchedulesService {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * The stored schedule of one day (`day` is that day's UTC midnight). Any
   * 2xx is a success; `schedule` is there only when the service holds one.
   */
  getByDate = (childId: number, day: Date): Promise<ScheduleResult> =>
    callService<{ schedule: Schedule }>(this.http.get(appendParams(schedulesPath(childId), { from: day, to: day })), (r) => {
      const list = dataOf(r.data);
      if (r.status !== 200 || !Array.isArray(list) || list.length === 0) return { isSuccess: true };
      const first = list[0] as NimboApiScheduleRecord;
      if (!isRecord(first) || !isRecord(first.schedule_data)) return { isSuccess: true };
      return { isSuccess: true, schedule: nimboApiScheduleToModel(first.id, first.schedule_data) };
    });

  /** Stores the whole day under its calendar day. */
  upsert = (schedule: Schedule): Promise<ServiceResult> =>
    callService(this.http.put(schedulesPath(schedule.childId), scheduleToWireForm(schedule)), (r) =>
      successWith(r, (body) => (hasBody(body) ? {} : undefined)),
    );
}
