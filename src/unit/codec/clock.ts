// The standard Current Time value: Exact Time 256 and Adjust Reason, 10 bytes,
// from the phone's local date and time. The year is little-endian.
import { DateTime } from 'luxon';

import { unitLogError } from '../log';
import { bytesToText } from './bytes';

export function currentTimeToBuffer(now: DateTime): Uint8Array {
  const bytes = new Uint8Array(10);
  bytes[0] = now.year & 0xff;
  bytes[1] = (now.year >> 8) & 0xff;
  bytes[2] = now.month;
  bytes[3] = now.day;
  bytes[4] = now.hour;
  bytes[5] = now.minute;
  bytes[6] = now.second;
  bytes[7] = now.weekday; // Monday 1 to Sunday 7
  bytes[8] = Math.min(255, Math.round(now.millisecond * 0.256));
  bytes[9] = 0;
  return bytes;
}

/** Bytes 0-6 as a local date and time in the phone's zone; a bad value is ignored. */
export function bufferToCurrentTime(bytes: Uint8Array): DateTime | undefined {
  if (bytes.length < 7) {
    unitLogError('Ignoring a short current time value', bytesToText(bytes));
    return undefined;
  }
  const [month, day, hour, minute, second] = [bytes[2], bytes[3], bytes[4], bytes[5], bytes[6]];
  const time = DateTime.local(bytes[0] | (bytes[1] << 8), month, day, hour, minute, second);
  if (!time.isValid || hour > 23 || minute > 59 || second > 59) {
    unitLogError('Ignoring an invalid current time value', bytesToText(bytes));
    return undefined;
  }
  return time;
}
