// What a phone release build must be given before it is configured: every
// address it ships is the maker's own, over https. Development builds and the
// web build point at the local service on loopback instead.
//
// A release build is one made with NIMBO_RELEASE=1, or by EAS with its
// "production" build profile (EAS sets EAS_BUILD_PROFILE).

/** The settings that name an address a release build talks to or opens, and what each is. */
const RELEASE_ADDRESSES = [
  ['EXPO_PUBLIC_PRODUCTION_API_URL', "the web service's production address"],
  ['CONTENTFUL_URL_BASE', 'the content service'],
  ['MAIN_SITE_URL', "the maker's main site, with the terms and privacy pages"],
  ['NIMBO_SITE_MAIN', 'the main regional site'],
  ['NIMBO_SITE_NZ', 'the New Zealand site'],
  ['NIMBO_SITE_UK', 'the United Kingdom site'],
];

const LOOPBACK_HOST = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** @param {Record<string, string | undefined>} env */
function isReleaseBuild(env) {
  return env.NIMBO_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/**
 * One line for each release address that is missing, not https or on loopback.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseAddressProblems(env) {
  return RELEASE_ADDRESSES.flatMap(([name, what]) => {
    const value = env[name]?.trim();
    if (!value) return [`${name} (${what}) is not set`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} (${what}) is not an address: ${value}`];
    }
    if (url.protocol !== 'https:') return [`${name} (${what}) is not https: ${value}`];
    if (LOOPBACK_HOST.test(url.hostname)) return [`${name} (${what}) points at this machine: ${value}`];
    return [];
  });
}

/**
 * Whether this is a release build; throws, naming each setting to fix, when a
 * release build lacks a secure address.
 * @param {Record<string, string | undefined>} env
 * @returns {boolean}
 */
function checkReleaseBuild(env) {
  if (!isReleaseBuild(env)) return false;
  const problems = releaseAddressProblems(env);
  if (problems.length) {
    throw new Error(
      `A release build needs the https address of each of the maker's services:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
  }
  return true;
}

module.exports = { RELEASE_ADDRESSES, isReleaseBuild, releaseAddressProblems, checkReleaseBuild };
