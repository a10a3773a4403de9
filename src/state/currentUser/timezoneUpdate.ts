import type { User } from '@/model/user';

/**
 * The record that brings the service's zone in line with the phone's, or
 * nothing when they already agree. It carries the held user record under its
 * own field names, with the phone's zone.
 */
export function timezoneUpdate(user: User | undefined, phoneZone: string | undefined): User | undefined {
  if (!user || !phoneZone || user.timezone === phoneZone) return undefined;
  return {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    optInMarketing: user.optInMarketing,
    passwordUpdatedDate: user.passwordUpdatedDate,
    timezone: phoneZone,
  };
}
