import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkReleaseBuild } from './plugins/releaseBuild';

// Settings of the build. Every address defaults to the local stand-in of the
// web service on loopback (LOCAL_SERVICE_URL, or its port LOCAL_SERVICE_PORT);
// release builds set them from the environment.
const localPort = process.env.LOCAL_SERVICE_PORT || '8787';
const localService = process.env.LOCAL_SERVICE_URL ?? `http://127.0.0.1:${localPort}`;
const tierUrl = (name: string) => process.env[`NIMBO_${name}_API_URL`] ?? `${localService}/api/`;

const brandColour = '#2DCCD3';
const bluetoothUse = 'Nimbo uses Bluetooth to find your Nimbo unit and to control its light, sound and humidifier.';

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** The crash reporter's build step, only when its organisation and project are given. */
function sentryPlugins(): Plugins {
  const organization = process.env.SENTRY_ORG;
  const project = process.env.SENTRY_PROJECT;
  if (!organization || !project) return [];
  return [['@sentry/react-native/expo', { organization, project, url: process.env.SENTRY_URL || 'https://sentry.io/' }]];
}

/**
 * Firebase Analytics, only when both Google service files are there (by
 * default google-services.json and GoogleService-Info.plist beside this file).
 */
function firebaseFiles(): { android: string; ios: string } | undefined {
  const android = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';
  return existsSync(resolve(__dirname, android)) && existsSync(resolve(__dirname, ios)) ? { android, ios } : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // A release build refuses to configure without the maker's https addresses.
  const release = checkReleaseBuild(process.env);
  const firebase = firebaseFiles();
  const plugins: Plugins = [
    'expo-font',
    // The sign-in is kept without biometrics: no Face ID text for iOS to show.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    [
      'react-native-ble-plx',
      { isBackgroundEnabled: false, modes: [], neverForLocation: true, bluetoothAlwaysPermission: bluetoothUse },
    ],
    './plugins/legacyBluetoothLimited',
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: brandColour, mode: 'production' }],
    ...sentryPlugins(),
    ...(firebase
      ? ([
          '@react-native-firebase/app',
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ] satisfies Plugins)
      : []),
    ...(release ? ['./plugins/noLocalNetworking'] : []),
  ];

  return {
    ...config,
    name: 'Nimbo',
    slug: 'nimbo',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'nimbo',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.nimbo.app',
      supportsTablet: false,
      ...(firebase && { googleServicesFile: firebase.ios }),
    },
    android: {
      package: 'com.nimbo.app',
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template's and libraries' permissions the app never uses: no drawing over other apps, no shared files.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(firebase && { googleServicesFile: firebase.android }),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    plugins,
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
          android: process.env.ANDROID_LOCAL_SERVICE_URL ?? `http://10.0.2.2:${localPort}/api/`,
          web: `${localService}/api/`,
        },
      },
      dev: { NIMBO_API_URL_BASE: tierUrl('DEV'), MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_DEV ?? '' },
      test: { NIMBO_API_URL_BASE: tierUrl('TEST'), MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_TEST ?? '' },
      uat: { NIMBO_API_URL_BASE: tierUrl('UAT'), MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_UAT ?? '' },
      prod: { MIX_PANEL_TOKEN: process.env.MIX_PANEL_TOKEN_PROD ?? '' },
      // The maker's main web site (terms and privacy pages); the local service serves both.
      mainSiteUrl: process.env.MAIN_SITE_URL || localService,
    },
  };
};
