/*
 * Checks the pattern-based region reader against a table and, for each non-empty tag, against
 * Intl.Locale.
 */
import { regionOfTag } from '../phoneRegion.web';

describe('the region of a browser language tag', () => {
  it.each([
    ['en-US', 'US'],
    ['en-us', 'US'],
    ['en-NZ', 'NZ'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', '419'],
    ['de-CH-1996', 'CH'],
    ['en-US-u-ca-gregory', 'US'],
    ['sr-Latn', undefined],
    ['en', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s, as the locale reader does', (tag, region) => {
    expect(regionOfTag(tag)).toBe(region);
    // Intl.Locale throws for an empty or undefined tag, so those rows rest on the table alone.
    if (tag) expect(new Intl.Locale(tag).region).toBe(region);
  });
});
