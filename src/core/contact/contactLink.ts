// Opens the maker's contact page on the regional site that suits the phone.
import { getLocales } from 'expo-localization';
import { Linking } from 'react-native';

const EUROPE = new Set(
  'GB AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE'.split(' '),
);

/** The sites are settings of the build. */
const sites = {
  main: process.env.EXPO_PUBLIC_CONTACT_SITE_MAIN ?? '',
  nz: process.env.EXPO_PUBLIC_CONTACT_SITE_NZ ?? '',
  uk: process.env.EXPO_PUBLIC_CONTACT_SITE_UK ?? '',
};

/** The region at the end of a locale tag ("en-NZ", "zh-Hans-CN"), or the empty text. */
export function getCountryCode(tag: string): string {
  return /^[a-z]{2,}(?:-[A-Z][a-z]*)*-([A-Z]{2})$/.exec(tag)?.[1] ?? '';
}

export function contactAddress(regionCode: string | undefined, bases = sites): string {
  const code = regionCode?.toUpperCase() ?? '';
  const base = code === 'NZ' ? bases.nz : code && EUROPE.has(code) ? bases.uk : bases.main;
  return base ? `${base.replace(/\/+$/, '')}/pages/contact-us` : '';
}

export function openContactLink(): void {
  let code: string | undefined;
  try {
    const locale = getLocales()[0];
    if (locale?.regionCode) code = getCountryCode(locale.languageTag);
  } catch {
    code = undefined;
  }
  const address = contactAddress(code);
  if (!address) {
    console.warn('No contact site is set for this build');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => console.warn('Could not open the contact page', error));
}
