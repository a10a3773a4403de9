// "push_tokens": both calls hand back the raw reply and fail on every client failure.
import type { AxiosInstance } from 'axios';

import type { PushTokenRecord } from './apiRecords';
import { atEdge } from './failure';
import type { RawReply } from './serviceResult';

export class PushTokensService {
  constructor(private readonly http: AxiosInstance) {}

  sendPushNotificationToken = (record: PushTokenRecord): Promise<RawReply> =>
    atEdge('a push token', async () => {
      const { status, data } = await this.http.post('push_tokens', record);
      return { status, data };
    });

  /**
   * The record travels as the DELETE's body. A given access token is this
   * request's own bearer (the sign-in is already cleared when it runs).
   */
  deletePushNotificationToken = (record: PushTokenRecord, accessToken?: string): Promise<RawReply> =>
    atEdge('a push token removal', async () => {
      const { status, data } = await this.http.delete('push_tokens', { data: record, bearerToken: accessToken });
      return { status, data };
    });
}
