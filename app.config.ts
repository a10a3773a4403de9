import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings of the build. Every address defaults to the local stand-in of the
// web service on loopback; release builds set them from the environment.
const localService = process.env.LOCAL_SERVICE_URL ?? 'http://127.0.0.1:8787';
const tierUrl = (name: string) => process.env[`NIMBO_${name}_API_URL`] ?? `${localService}/api/`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nimbo',
  slug: 'nimbo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'nimbo',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.nimbo.app', supportsTablet: false },
  android: { package: 'com.nimbo.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: {
    nimboApi: { URL_BASE: '' },
    contentfulApi: {
      ENVIRONMENT: process.env.CONTENTFUL_ENVIRONMENT ?? 'master',
      SPACE: process.env.CONTENTFUL_SPACE ?? 'nimbo',
      TOKEN: process.env.CONTENTFUL_TOKEN ?? '',
      URL_BASE: process.env.CONTENTFUL_URL_BASE ?? `${localService}/contentful/`,
    },
    // The maker's regional web sites; the local service serves a short contact page for each.
    sites: {
      main: process.env.NIMBO_SITE_MAIN ?? `${localService}/sites/main`,
      nz: process.env.NIMBO_SITE_NZ ?? `${localService}/sites/nz`,
      uk: process.env.NIMBO_SITE_UK ?? `${localService}/sites/uk`,
    },
    local: {
      localhostUrlBases: {
        ios: `${localService}/api/`,
        android: process.env.ANDROID_LOCAL_SERVICE_URL ?? 'http://10.0.2.2:8787/api/',
        web: `${localService}/api/`,
      },
    },
    dev: { NIMBO_API_URL_BASE: tierUrl('DEV'), MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_DEV ?? '' },
    test: { NIMBO_API_URL_BASE: tierUrl('TEST'), MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_TEST ?? '' },
    uat: { NIMBO_API_URL_BASE: tierUrl('UAT'), MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_UAT ?? '' },
    prod: { MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_PROD ?? '' },
  },
});
