// The password row's value: the day of the last change in the app's date form.
import { DateTime } from 'luxon';

import { formatLocaleDate } from '@/model/dates';
import { ensureDate } from '@/model/age';

import { manageAccountTexts } from './accountTexts';

/** "Last updated on 05/03/24" ("MM/DD/YY" in the US); empty without a valid date. */
export function passwordUpdatedText(value: Date | string | undefined, region?: string): string {
  if (value === undefined || value === '') return '';
  const date = ensureDate(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${manageAccountTexts.lastUpdated}${formatLocaleDate(DateTime.fromJSDate(date), region)}`;
}
