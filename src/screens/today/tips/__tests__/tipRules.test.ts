/*
 * Checks the tip rules that need no rendered screen: which art a colour and style select, when a
 * stored daily tip has expired and what a new record holds, and how high a picture stands. Times
 * are passed in as a fixed instant, so no clock is mocked.
 */
import { getBackground } from '../tipArt';
import { isExpired, newDailyTipRecord } from '@/state/content/dailyTipRecord';
import { pictureHeight } from '../TipCard';

describe('getBackground', () => {
  // An unlisted colour such as purple loses only its tint and keeps the waves. A style other than
  // waves or clouds loses both, so lavender with "standard" is blue.
  it.each([
    ['lavender', 'waves', 'bg-lavender-wave'],
    ['lavender', 'clouds', 'bg-lavender-clouds'],
    ['deepBlue', 'clouds', 'bg-deepblue-clouds'],
    ['cottonCandy', 'waves', 'bg-cottoncandy-wave'],
    ['purple', 'waves', 'bg-nimboblue-wave'],
    ['lavender', 'standard', 'bg-nimboblue-clouds'],
    ['eucalyptus', undefined, 'bg-nimboblue-clouds'],
  ])('%s with %p is %s', (colour, background, name) => {
    const art = getBackground(colour, background);
    expect(art.name).toBe(name);
    // The name is built from text and looked up in a table, so this shows that the table has an
    // entry for it.
    expect(art.Art).toBeDefined();
  });
});

describe('the daily tip record', () => {
  const now = Date.parse('2024-06-12T10:00:00.000Z');
  // No expiry means the tip is kept, whereas one that cannot be parsed counts as expired, so a
  // damaged date cannot hold a tip forever.
  it.each([
    ['expired a second ago', '2024-06-12T09:59:59.000Z', true],
    ['expiring in a second', '2024-06-12T10:00:01.000Z', false],
    ['without an expiry', undefined, false],
    ['with an unreadable expiry', 'soon', true],
  ])('a record %s is replaced: %p', (_, expires, replaced) => {
    expect(isExpired({ tip: { contentfulID: 't', ageRanges: [] }, expires }, now)).toBe(replaced);
  });

  it('expires a day after the pick, in UTC with milliseconds', () => {
    expect(newDailyTipRecord({ contentfulID: 't', ageRanges: [] }, now).expires).toBe('2024-06-13T10:00:00.000Z');
  });

  it('drops linked fields that lead back to an entry they sit in, so the tip can be stored', () => {
    const range: Record<string, unknown> = { sys: { id: 'r' }, fields: { minAgeMonths: 0, maxAgeMonths: 12 } };
    // Makes the entry contain itself, a loop that JSON cannot write.
    (range.fields as Record<string, unknown>).self = range;
    // Used twice below but without a loop; both uses have to survive, so dropping every repeated
    // object would fail the test.
    const shared = { sys: { id: 'shared' } };
    const tip = { contentfulID: 't', ageRanges: [range, range], extra: { a: shared, b: shared } };
    // Confirms that the input really is circular, so the next step proves something.
    expect(() => JSON.stringify(tip)).toThrow();
    const stored = JSON.parse(JSON.stringify(newDailyTipRecord(tip as never, now).tip));
    expect(stored).toEqual({
      contentfulID: 't',
      ageRanges: [
        { sys: { id: 'r' }, fields: { minAgeMonths: 0, maxAgeMonths: 12 } },
        { sys: { id: 'r' }, fields: { minAgeMonths: 0, maxAgeMonths: 12 } },
      ],
      extra: { a: { sys: { id: 'shared' } }, b: { sys: { id: 'shared' } } },
    });
  });
});

describe('a tip picture across the card', () => {
  it.each([
    [{ width: 600, height: 300 }, 150],
    [{ width: 0, height: 300 }, undefined],
  ])('of %p is %p high on a 300-point card', (picture, height) => {
    // 300 × 300 / 600 = 150.
    expect(pictureHeight(300, picture)).toBe(height);
  });
});
