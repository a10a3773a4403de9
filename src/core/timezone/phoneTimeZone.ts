// The phone's time-zone name (IANA, e.g. "Europe/London").
import { getCalendars } from 'expo-localization';

export function phoneTimeZone(): string | undefined {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall back to the JavaScript engine's own zone below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}
