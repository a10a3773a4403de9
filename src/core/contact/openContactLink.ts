// Opens the maker's contact page on the regional site that suits the phone.
import { getLocales } from 'expo-localization';
import { Linking } from 'react-native';

import { buildExtra } from '@/core/environment/buildSettings';

import { contactPageAddress, getCountryCode, type RegionalSites } from './regionalSites';
import { messageOf } from '@/core/errorMessage';

/** The development default: the local service serves a short page for each site. */
const LOCAL_SITES = 'http://127.0.0.1:8787/sites';

/** The three site addresses, settings of the build. */
export function regionalSites(): RegionalSites {
  const given = buildExtra().sites ?? {};
  return {
    main: given.main || `${LOCAL_SITES}/main`,
    nz: given.nz || `${LOCAL_SITES}/nz`,
    uk: given.uk || `${LOCAL_SITES}/uk`,
  };
}

/** The phone's region code, taken from its locale tag when the phone has a region setting. */
export function phoneRegionCode(): string | undefined {
  try {
    const locale = getLocales()[0];
    return locale?.regionCode ? getCountryCode(locale.languageTag) : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the contact page in the system browser; not waited for. */
export function openContactLink(): void {
  const address = contactPageAddress(phoneRegionCode(), regionalSites());
  Linking.openURL(address).catch((error: unknown) => console.warn('Could not open the contact page', messageOf(error)));
}
