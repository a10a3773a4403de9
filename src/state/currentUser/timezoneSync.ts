import type { UsersService } from '@/services/UsersService';
import { messageOf } from '@/core/errorMessage';
import type { User } from '@/model/user';

import { timezoneUpdate } from './timezoneUpdate';

/**
 * Sends the phone's zone as the user's `timezone` when the two differ.
 * Never fails: a failed update is logged (its message only) and dropped.
 * Gives whether an update was sent.
 */
export async function syncTimezone(
  usersService: Pick<UsersService, 'updateCurrentUser'>,
  user: User | undefined,
  phoneZone: string | undefined,
): Promise<boolean> {
  const update = timezoneUpdate(user, phoneZone);
  if (!update) return false;
  try {
    await usersService.updateCurrentUser({ ...update });
  } catch (error) {
    console.warn('Could not update the time zone', messageOf(error));
  }
  return true;
}
