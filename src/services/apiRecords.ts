// Records of the web service as they travel (snake_case, as the service names them).

export interface NimboApiUser {
  id: number | string;
  email: string;
  first_name?: string | null;
  last_name?: string | null;
  opt_in_marketing?: boolean | null;
  /** UTC ISO text of the last password change. */
  password_updated?: string | null;
  timezone?: string | null;
  [key: string]: unknown;
}

export interface NimboApiChild {
  id: number;
  name: string;
  /** Calendar day "YYYY-MM-DD". */
  dob: string;
  gender: string;
  sibling_count: number | string;
  is_deleted?: boolean;
  [key: string]: unknown;
}

/** What the children screens send to create or change a child. */
export interface ChildRequest {
  id?: number;
  name?: string;
  dob?: string;
  gender?: string;
  sibling_count?: number | string;
  is_deleted?: boolean;
  [key: string]: unknown;
}

/** One stored schedule as the schedules read gives it. */
export interface NimboApiScheduleRecord {
  id: number;
  child_id?: number;
  for_date?: string;
  schedule_data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The body that stores one day's schedule. */
export interface ScheduleWireForm {
  for_date: string;
  schedule_data: Record<string, unknown>;
}

/** The body of both push-token calls: the phone's record, as the push layer builds it. */
export type { PushTokenRecord } from '@/core/push/pushToken';

export interface ChildNotificationPreferences {
  child_id: number;
  sleep_reminders: boolean;
  age_group_updates: boolean;
}

/** The service's preferences record; members it adds are kept and sent back. */
export interface NotificationPreferences {
  schedule_notifications?: ChildNotificationPreferences[];
  [key: string]: unknown;
}

export interface DeviceRequest {
  device_id: string;
  device_name: string;
  firmware_version?: string;
}

export interface SignUpRequest {
  first_name: string;
  email: string;
  password: string;
  timezone: string;
  [key: string]: unknown;
}
