// A browser has no region setting of its own: its region is the region subtag
// of its first language tag, as the locale reader would give it. Read from
// the tag itself, it spares the start-up the locale reader's number
// formatting, whose first use costs tens of milliseconds.
const REGION_SUBTAG = /^[a-z]{2,8}(?:-[a-z]{3}){0,3}(?:-[a-z]{4})?-([a-z]{2}|\d{3})(?=-|$)/i;

export function regionOfTag(tag: string | undefined): string | undefined {
  return tag ? REGION_SUBTAG.exec(tag)?.[1]?.toUpperCase() : undefined;
}

export const readPhoneRegion = (): string | undefined =>
  typeof navigator === 'undefined' ? undefined : regionOfTag(navigator.languages?.[0] ?? navigator.language);
