// Dates in the phone region's short form: month first in the US, day first
// everywhere else.
import { DateTime } from 'luxon';

import { formatDateTime } from './format';
import { getPhoneRegion } from './region';

export type LocaleDateFormat = 'MM/DD/YY' | 'DD/MM/YY';

/** How each locale date form is written in luxon's tokens. */
const LOCALE_DATE_TOKENS: Record<LocaleDateFormat, string> = { 'MM/DD/YY': 'MM/dd/yy', 'DD/MM/YY': 'dd/MM/yy' };

/** "MM/DD/YY" when the phone's region is the US; "DD/MM/YY" everywhere else. */
export function getLocaleDateFormat(region: string | undefined = getPhoneRegion()): LocaleDateFormat {
  return region?.toUpperCase() === 'US' ? 'MM/DD/YY' : 'DD/MM/YY';
}

/** A date in the phone region's date form: "03/10/24" in the US, "10/03/24" elsewhere. */
export function formatLocaleDate(dateTime: DateTime, region?: string): string {
  return formatDateTime(dateTime, LOCALE_DATE_TOKENS[getLocaleDateFormat(region)]);
}

/** A date text in the phone region's date form read back, at local midnight; invalid when it is none. */
export function parseLocaleDate(text: string, region?: string): DateTime {
  return DateTime.fromFormat(text, LOCALE_DATE_TOKENS[getLocaleDateFormat(region)]);
}
