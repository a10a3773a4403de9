/*
 * Checks how a locale tag becomes a region code, how the code picks a site, and then the whole
 * path through openContactLink with a mocked locale and a spied Linking.
 */
import { getLocales } from 'expo-localization';
import { Linking } from 'react-native';

import { contactPageAddress, getCountryCode, isEurope, openContactLink } from '@/core/contact';
import { withBuildExtra } from '@/core/environment/testing/serviceBuildSettings';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The main address ends in a slash on purpose: the expected addresses show that it is cut before
// the page path is added.
withBuildExtra({ sites: { main: 'https://main.example/', nz: 'https://nz.example', uk: 'https://uk.example' } });

const locales = getLocales as jest.Mock;

describe('regions', () => {
  // The region must be two capitals at the end of the tag. "zh-Hans-CN" passes because the script
  // part is skipped, while "en-nz" fails on case and "es-419" on its digits.
  it.each([
    ['en-NZ', 'NZ'],
    ['zh-Hans-CN', 'CN'],
    ['en', ''],
    ['en-nz', ''],
    ['es-419', ''],
  ])('the region of %s is %p', (tag, code) => {
    expect(getCountryCode(tag)).toBe(code);
  });

  it.each([
    ['gb', true],
    ['IE', true],
    ['NZ', false],
    ['', false],
    [undefined, false],
  ])('isEurope(%p) is %p', (code, european) => {
    expect(isEurope(code)).toBe(european);
  });

  it.each([
    ['NZ', 'https://nz.example/pages/contact-us'],
    ['IE', 'https://uk.example/pages/contact-us'],
    ['US', 'https://main.example/pages/contact-us'],
    [undefined, 'https://main.example/pages/contact-us'],
  ])('the contact page for %p', (code, address) => {
    expect(contactPageAddress(code, { main: 'https://main.example/', nz: 'https://nz.example', uk: 'https://uk.example' })).toBe(
      address,
    );
  });
});

describe('openContactLink', () => {
  // The spy must return a promise, because openContactLink chains `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  // The region setting only decides whether the tag is read; the code itself comes from the tag.
  // So "en" with GB yields an empty code and the main site, and "en-NZ" with a null region never
  // has its tag read.
  it.each([
    ['en-NZ with a region setting', { languageTag: 'en-NZ', regionCode: 'NZ' }, 'https://nz.example/pages/contact-us'],
    ['en-IE with a region setting', { languageTag: 'en-IE', regionCode: 'IE' }, 'https://uk.example/pages/contact-us'],
    ['en-US with a region setting', { languageTag: 'en-US', regionCode: 'US' }, 'https://main.example/pages/contact-us'],
    ['en-NZ without a region setting', { languageTag: 'en-NZ', regionCode: null }, 'https://main.example/pages/contact-us'],
    ['en, no region subtag', { languageTag: 'en', regionCode: 'GB' }, 'https://main.example/pages/contact-us'],
  ])('%s opens %s', (_, locale, address) => {
    locales.mockReturnValue([locale]);
    openContactLink();
    expect(open).toHaveBeenCalledWith(address);
  });
});
