// The maker's main web site: a setting of the build (`mainSiteUrl` of the
// build configuration's `extra`), which development builds point at the local
// service.
import Constants from 'expo-constants';

/** Used only when the build gives no address. */
export const LOCAL_MAIN_SITE_URL = 'http://127.0.0.1:8787';

export function mainSiteUrl(): string {
  const configured = Constants.expoConfig?.extra?.mainSiteUrl;
  return typeof configured === 'string' && configured ? configured : LOCAL_MAIN_SITE_URL;
}

/** A page of the main site by its path ("/pages/privacy"). */
export function mainSitePage(path: string, base: string = mainSiteUrl()): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const TERMS_PATH = '/pages/terms-conditions';
export const PRIVACY_PATH = '/pages/privacy';
