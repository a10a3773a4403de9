// Rows of the store and the records that replies carry.
export interface UserRow {
  id: number;
  email: string;
  /**
   * Unique in the users table, which `email` itself is not.
   */
  email_key: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  /**
   * 0 or 1 in the store; userRecord turns it into a boolean.
   */
  opt_in_marketing: number;
  timezone: string;
  password_updated: string | null;
}

export interface ChildRow {
  id: number;
  user_id: number;
  name: string;
  dob: string;
  gender: string;
  sibling_count: number;
  /**
   * 1 marks a removed child, whose row and schedules stay in the store.
   */
  is_deleted: number;
}

export interface ScheduleRow {
  id: number;
  child_id: number;
  for_date: string;
  /**
   * JSON text, written by upsertSchedule and parsed again by scheduleRecord.
   */
  schedule_data: string;
}

export interface DeviceRow {
  id: number;
  device_id: string;
  device_name: string;
  firmware_version: string;
}

/**
 * The fields are picked one by one so that password_hash and email_key stay out of replies. A new
 * column is not sent until it is added here.
 */
export const userRecord = (u: UserRow) => ({
  id: u.id,
  email: u.email,
  first_name: u.first_name,
  last_name: u.last_name,
  opt_in_marketing: u.opt_in_marketing === 1,
  password_updated: u.password_updated,
  timezone: u.timezone,
});

export const childRecord = (c: ChildRow) => ({
  id: c.id,
  name: c.name,
  dob: c.dob,
  gender: c.gender,
  sibling_count: c.sibling_count,
  is_deleted: c.is_deleted === 1,
});

/**
 * JSON.parse throws if the stored text is not JSON, so whatever writes this column must write
 * JSON.
 */
export const scheduleRecord = (s: ScheduleRow) => ({
  id: s.id,
  child_id: s.child_id,
  for_date: s.for_date,
  schedule_data: JSON.parse(s.schedule_data) as unknown,
});

export const deviceRecord = (d: DeviceRow) => ({
  id: d.id,
  device_id: d.device_id,
  device_name: d.device_name,
  firmware_version: d.firmware_version,
});
