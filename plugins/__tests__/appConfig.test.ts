/*
 * Checks how environment variables shape the app configuration: the service addresses, and whether
 * the crash reporter and Firebase plugins are included. Each case goes through configWith, which
 * sets the variables, evaluates the app configuration afresh and puts the environment back. The
 * assertions then read the returned object, with pluginNames reducing its plugin list to plain
 * names.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined value asks for the variable to be absent, so its key is removed even when the
  // surrounding environment had set it.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the configuration module run again for each call, so values it
    // reads while loading come from this environment. The callback runs synchronously, so config
    // is set before the return.
    jest.isolateModules(() => {
      const make = require('../../app.config').default as (ctx: ConfigContext) => ExpoConfig;
      config = make({ config: {} } as ConfigContext);
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or an array of name and options.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe('the build configuration', () => {
  it.each([
    [{ LOCAL_SERVICE_PORT: undefined, LOCAL_SERVICE_URL: undefined }, 'http://127.0.0.1:8787'],
    [{ LOCAL_SERVICE_PORT: '18911', LOCAL_SERVICE_URL: undefined }, 'http://127.0.0.1:18911'],
    [{ LOCAL_SERVICE_PORT: '18911', LOCAL_SERVICE_URL: 'http://127.0.0.1:9000' }, 'http://127.0.0.1:9000'],
  ])('points every local address at the local service (%p)', (env, service) => {
    const config = configWith({ MAIN_SITE_URL: undefined, ...env });
    expect(config.extra?.mainSiteUrl).toBe(service);
    expect(config.extra?.local.localhostUrlBases.web).toBe(`${service}/api/`);
    expect(config.extra?.contentfulApi.URL_BASE).toBe(`${service}/contentful/`);
  });

  it('takes the main site from the build when it is given', () => {
    expect(configWith({ MAIN_SITE_URL: 'https://www.example.com' }).extra?.mainSiteUrl).toBe('https://www.example.com');
  });

  it('sets up the crash reporter only with its organisation and project', () => {
    expect(pluginNames(configWith({ SENTRY_ORG: undefined, SENTRY_PROJECT: undefined }))).not.toContain('@sentry/react-native/expo');
    expect(pluginNames(configWith({ SENTRY_ORG: 'org', SENTRY_PROJECT: undefined }))).not.toContain('@sentry/react-native/expo');
    expect(pluginNames(configWith({ SENTRY_ORG: 'org', SENTRY_PROJECT: 'app' }))).toContain('@sentry/react-native/expo');
  });

  it('sets up Firebase only when both Google service files exist', () => {
    // The test needs paths that exist, not real Google files, so package.json and tsconfig.json
    // serve; missing.plist is the absent one.
    const config = configWith({ GOOGLE_SERVICES_JSON: 'package.json', GOOGLE_SERVICE_INFO_PLIST: 'missing.plist' });
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    const both = configWith({ GOOGLE_SERVICES_JSON: 'package.json', GOOGLE_SERVICE_INFO_PLIST: 'tsconfig.json' });
    expect(pluginNames(both)).toEqual(expect.arrayContaining(['@react-native-firebase/app', 'expo-build-properties']));
    expect(both.android?.googleServicesFile).toBe('package.json');
    expect(both.ios?.googleServicesFile).toBe('tsconfig.json');
  });
});
