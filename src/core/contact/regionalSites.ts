// The maker's three regional web sites and which one serves a region.

export interface RegionalSites {
  main: string;
  nz: string;
  uk: string;
}

/** The United Kingdom and the members of the European Union. */
const EUROPEAN_CODES: ReadonlySet<string> = new Set(
  'GB AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE'.split(' '),
);

export const CONTACT_PAGE_PATH = '/pages/contact-us';

/** The region at the end of a locale tag ("en-NZ", "zh-Hans-CN"), or the empty text. */
export function getCountryCode(tag: string): string {
  return /^[a-z]{2,}(?:-[A-Z][a-z]*)*-([A-Z]{2})$/.exec(tag)?.[1] ?? '';
}

export function isEurope(code?: string | null): boolean {
  return Boolean(code) && EUROPEAN_CODES.has(code!.toUpperCase());
}

/** The site for a region code: New Zealand, the United Kingdom for Europe, else the main site. */
export function siteForRegion(code: string | undefined, sites: RegionalSites): string {
  if (code?.toUpperCase() === 'NZ') return sites.nz;
  return isEurope(code) ? sites.uk : sites.main;
}

export function contactPageAddress(code: string | undefined, sites: RegionalSites): string {
  return `${siteForRegion(code, sites).replace(/\/+$/, '')}${CONTACT_PAGE_PATH}`;
}
