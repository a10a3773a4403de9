/*
 * Exercises the release-address check at two levels: checkReleaseBuild called directly with small
 * environment objects, and app.config run with process.env swapped for the call. Most refused rows
 * spread a release switch and a full set of good addresses, then override one, so a single setting
 * is at fault. A throw is turned into its message, which lets accepted and refused configurations
 * be compared as plain values.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkReleaseBuild, RELEASE_ADDRESSES } from '../releaseBuild';

/**
 * These names must cover RELEASE_ADDRESSES: a setting left out here would be refused as not set in
 * the rows that expect a release to pass.
 */
const SECURE: Record<string, string> = {
  EXPO_PUBLIC_PRODUCTION_API_URL: 'https://api.nimbo.example/api/',
  CONTENTFUL_URL_BASE: 'https://cdn.contentful.example/',
  MAIN_SITE_URL: 'https://www.nimbo.example',
  NIMBO_SITE_MAIN: 'https://www.nimbo.example/contact',
  NIMBO_SITE_NZ: 'https://nz.nimbo.example/contact',
  NIMBO_SITE_UK: 'https://uk.nimbo.example/contact',
};
const RELEASE = { NIMBO_RELEASE: '1' };
const ALL_SETTINGS = RELEASE_ADDRESSES.map(([name]) => name);

/** The error a configuration gives, or undefined when it passes. */
function refusal(env: Record<string, string | undefined>): string | undefined {
  try {
    checkReleaseBuild(env);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('a release build’s addresses', () => {
  it.each([
    ['nothing set', RELEASE, ALL_SETTINGS],
    ['EAS’s production profile, nothing set', { EAS_BUILD_PROFILE: 'production' }, ALL_SETTINGS],
    ['the production address on loopback over http', { ...RELEASE, ...SECURE, EXPO_PUBLIC_PRODUCTION_API_URL: 'http://127.0.0.1:8787/api/' }, ['EXPO_PUBLIC_PRODUCTION_API_URL']],
    ['https on loopback', { ...RELEASE, ...SECURE, CONTENTFUL_URL_BASE: 'https://localhost:8787/contentful/' }, ['CONTENTFUL_URL_BASE']],
    ['a site that is no address', { ...RELEASE, ...SECURE, NIMBO_SITE_UK: 'uk.nimbo.example' }, ['NIMBO_SITE_UK']],
    ['a site left empty', { ...RELEASE, ...SECURE, NIMBO_SITE_NZ: ' ' }, ['NIMBO_SITE_NZ']],
  ])('%s: refused, naming each setting to fix', (_name, env, named) => {
    const message = refusal(env) ?? '';
    expect(message).toMatch(/^A release build needs/);
    // Looks both ways: the settings at fault must be named and the others must not. A blank
    // NIMBO_SITE_NZ is trimmed to nothing, so that name alone may appear, followed by its
    // description in brackets.
    for (const name of ALL_SETTINGS) expect(message.includes(`${name} (`)).toBe(named.includes(name));
  });

  it.each([
    ['a release with every address on https', { ...RELEASE, ...SECURE }, true],
    ['a development build on loopback', {}, false],
    ['EAS’s preview profile on loopback', { EAS_BUILD_PROFILE: 'preview' }, false],
    ['NIMBO_RELEASE other than 1', { NIMBO_RELEASE: '0' }, false],
  ])('%s: configured (release %p)', (_name, env, release) => {
    expect(refusal(env)).toBeUndefined();
    // A passing release and a development build both give no refusal, so the returned flag is what
    // tells them apart.
    expect(checkReleaseBuild(env)).toBe(release);
  });
});

describe('app.config.ts', () => {
  /** The app's configuration with these settings, the rest as the machine has them. */
  function appConfig(env: Record<string, string | undefined>): ExpoConfig {
    const saved = process.env;
    // Both release switches are blanked before env is spread, so a machine that has
    // NIMBO_RELEASE=1 set cannot turn the development case into a release.
    process.env = { ...saved, NIMBO_RELEASE: undefined, EAS_BUILD_PROFILE: undefined, ...env };
    try {
      const make = require('../../app.config').default as (ctx: ConfigContext) => ExpoConfig;
      return make({ config: {} } as ConfigContext);
    } finally {
      // Runs on a throw too, which the refusal test provokes; otherwise its settings would leak
      // into later tests.
      process.env = saved;
    }
  }
  // A plugin is listed either by bare name or as an array whose first item is the name.
  const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

  it('refuses a release without the https production address, naming the setting', () => {
    const env = { ...RELEASE, ...SECURE, EXPO_PUBLIC_PRODUCTION_API_URL: undefined };
    expect(() => appConfig(env)).toThrow(/EXPO_PUBLIC_PRODUCTION_API_URL \(the web service's production address\) is not set/);
  });

  it('drops the local-network exception in a release only', () => {
    const release = appConfig({ ...RELEASE, ...SECURE });
    expect(pluginNames(release)).toContain('./plugins/noLocalNetworking');
    expect(release.extra?.contentfulApi.URL_BASE).toBe(SECURE.CONTENTFUL_URL_BASE);
    expect(pluginNames(appConfig({}))).not.toContain('./plugins/noLocalNetworking');
  });
});
