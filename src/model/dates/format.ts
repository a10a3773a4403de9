// Date-time texts in luxon's format tokens ("yyyy-MM-dd", "h:mm a"), written
// in English with Latin digits whatever the phone's language, each in the
// date-time's own zone.
import { Settings, type DateTime } from 'luxon';

const FORMAT_LOCALE = 'en-US';

/**
 * Makes English luxon's default as well, for the date-times made without a
 * locale. (It also spares the start-up the reading of the phone's locale
 * through Intl, the first use of which costs tens of milliseconds.)
 */
export function writeDatesInEnglish(): void {
  Settings.defaultLocale = FORMAT_LOCALE;
}

/** The date-time as text in a luxon format: "h:mm a" writes "7:05 AM", "dd/MM/yy" "10/03/24". */
export function formatDateTime(dateTime: DateTime, format: string): string {
  return dateTime.toFormat(format, { locale: FORMAT_LOCALE });
}

/** A clock text with its half of the day in lower case: "7:05 AM" becomes "7:05 am". */
export function lowerCaseMeridiem(text: string): string {
  return text.replace(/(^|[^A-Za-z])(AM|PM)(?![A-Za-z])/g, (_, before: string, half: string) => before + half.toLowerCase());
}
