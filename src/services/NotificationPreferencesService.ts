// "notification_preferences": the reply is the preferences record itself.
import type { AxiosInstance } from 'axios';

import type { NotificationPreferences } from './apiRecords';
import { callService, successWith } from './client/callService';
import { atEdge } from './failure';
import { preferencesRecord, readReply } from './replies';
import { hasBody, type RawReply, type ServiceResult } from './serviceResult';

/**
 * The two methods report differently: reading gives a service result with the record in `data`,
 * while storing gives the status and body for the caller to judge.
 */
export class NotificationPreferencesService {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * `body` is read directly, without `dataOf`, because the record has no `data` wrapper around it.
   */
  getPreferences = (): Promise<ServiceResult<{ data: NotificationPreferences }>> =>
    callService('the notification preferences', this.http.get('notification_preferences'), (r) =>
      successWith(r, (body) =>
        hasBody(body) ? { data: readReply('the notification preferences', preferencesRecord, body, 'body') } : undefined,
      ),
    );

  /** Sends the whole record; the raw reply's body is the stored record. */
  updatePreferences = (record: NotificationPreferences): Promise<RawReply<NotificationPreferences | undefined>> =>
    atEdge('a notification preferences change', async () => {
      const { status, data } = await this.http.post<unknown>('notification_preferences', record);
      // A reply without a body leaves `stored` undefined and the call still resolves with its
      // status, so callers must allow for a missing record.
      const stored = hasBody(data) ? readReply('a notification preferences change', preferencesRecord, data, 'body') : undefined;
      return { status, data: stored };
    });
}
