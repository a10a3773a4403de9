// "notification_preferences": the reply is the preferences record itself.
import type { AxiosInstance } from 'axios';

import type { NotificationPreferences } from './apiRecords';
import { callService, successWith } from './client/callService';
import { hasBody, type RawReply, type ServiceResult } from './serviceResult';

export class NotificationPreferencesService {
  constructor(private readonly http: AxiosInstance) {}

  getPreferences = (): Promise<ServiceResult<{ data: NotificationPreferences }>> =>
    callService(this.http.get('notification_preferences'), (r) =>
      successWith(r, (body) => (hasBody(body) ? { data: body as NotificationPreferences } : undefined)),
    );

  /** Sends the whole record; the raw reply's body is the stored record. */
  updatePreferences = async (record: NotificationPreferences): Promise<RawReply<NotificationPreferences>> => {
    const { status, data } = await this.http.post<NotificationPreferences>('notification_preferences', record);
    return { status, data };
  };
}
