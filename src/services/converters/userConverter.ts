/*
 * Turns a user record of the service into the app's own user, refusing a missing record and
 * filling absent optional texts with empty ones.
 */
import type { NimboApiUser } from '../apiRecords';
import type { User } from '@/model/user';
import { isRecord } from '../serviceResult';

/** The service's user record as the app's `User`. Missing names become empty texts. */
export function nimboApiUserToUserModel(record: NimboApiUser): User {
  // Only a missing id is refused: an id of 0 passes and becomes "0".
  if (!isRecord(record) || record.id === undefined || record.id === null) {
    throw new TypeError('The user record is missing');
  }
  const user: User = {
    id: String(record.id),
    email: typeof record.email === 'string' ? record.email : '',
    firstName: record.first_name ?? '',
    lastName: record.last_name ?? '',
    optInMarketing: record.opt_in_marketing === true,
    timezone: record.timezone ?? '',
  };
  // A text that does not parse as a date leaves the field unset, so no Invalid Date reaches the
  // user.
  if (record.password_updated) {
    const date = new Date(record.password_updated);
    if (!Number.isNaN(date.getTime())) user.passwordUpdatedDate = date;
  }
  return user;
}
