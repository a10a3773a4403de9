// The service objects of one configuration and user, on one shared client.
import { ChildrenService } from './ChildrenService';
import { createNimboApiClient, type NimboApiClient, type NimboApiClientDeps } from './client/nimboApiClient';
import { DeviceService } from './DeviceService';
import { NotificationPreferencesService } from './NotificationPreferencesService';
import { PushTokensService } from './PushTokensService';
import { SchedulesService } from './SchedulesService';
import { UsersService } from './UsersService';

/**
 * Extends the client's own parts, so a holder of the services can also reach `client`,
 * `plainClient` and `sessionService`.
 */
export interface NimboApi extends NimboApiClient {
  usersService: UsersService;
  childrenService: ChildrenService;
  schedulesService: SchedulesService;
  deviceService: DeviceService;
  pushTokensService: PushTokensService;
  notificationsPreferenceService: NotificationPreferencesService;
}

/**
 * Each call builds a separate client with its own pending renewal. Calls share a renewal only when
 * they go through services from the same result, so callers should keep one result rather than
 * call this per request.
 */
export function createNimboApi(deps: NimboApiClientDeps): NimboApi {
  const api = createNimboApiClient(deps);
  // The services get the client with the bearer and 401 steps, not the plain one, which would send
  // their calls without a token.
  const { client } = api;
  return {
    ...api,
    usersService: new UsersService(client),
    childrenService: new ChildrenService(client),
    schedulesService: new SchedulesService(client),
    deviceService: new DeviceService(client),
    pushTokensService: new PushTokensService(client),
    notificationsPreferenceService: new NotificationPreferencesService(client),
  };
}
