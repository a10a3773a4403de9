// The maker's main web site: a setting of the build.

/** Development and test builds stay on loopback. */
export const LOCAL_MAIN_SITE_URL = 'http://127.0.0.1:8787';

export function mainSiteUrl(): string {
  return process.env.EXPO_PUBLIC_MAIN_SITE_URL || LOCAL_MAIN_SITE_URL;
}

/** A page of the main site by its path ("/pages/privacy"). */
export function mainSitePage(path: string, base: string = mainSiteUrl()): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const TERMS_PATH = '/pages/terms-conditions';
export const PRIVACY_PATH = '/pages/privacy';
