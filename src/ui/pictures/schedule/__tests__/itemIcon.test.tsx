/*
 * Checks the path from an item type and an alignment to a drawn picture. The first group tests the
 * names alone: the expected table, the fallback and the coverage of the enum. The second ties
 * those names to the registered components and renders each of them.
 */
import { render } from '@testing-library/react-native';

import { schedulePictures, type SchedulePictureName } from '@/ui/pictures/schedule';

import { ScheduleItemIconAlign as A, ScheduleItemTypeEnum as T } from '@/model';
import { getItemIconName } from '@/ui/pictures/schedule/itemIconName';
import { getItemIcon } from '@/ui/pictures/schedule/itemIcon';

/**
 * The order matches the left, right and centre columns of the table below.
 */
const ALIGNS = [A.Left, A.Right, A.Center];

describe('getItemIconName', () => {
  // Each row lists types that share their pictures. Three equal names mean that the motif has a
  // centred picture only.
  it.each<[T[], SchedulePictureName, SchedulePictureName, SchedulePictureName]>([
    [[T.Bath, T.BathFeed], 'Bath-Center', 'Bath-Center', 'Bath-Center'],
    [[T.BedTime], 'NightSleep-Left', 'NightSleep-Right', 'NightSleep-Center'],
    [[T.ParentBedTime], 'ParentBedtime-Center', 'ParentBedtime-Center', 'ParentBedtime-Center'],
    [[T.DreamFeed], 'NightFeed-Left', 'NightFeed-Right', 'NightFeed-Center'],
    [[T.Feed, T.FeedPlay, T.FeedSleep], 'Feed-Left', 'Feed-Right', 'Feed-Center'],
    [[T.Nap], 'Nap-Center', 'Nap-Center', 'Nap-Center'],
    [[T.WakeWindow, T.Activity, T.ExtraActivity, T.School, T.Play], 'Activity-Left', 'Activity-Right', 'Activity-Center'],
    [[T.WindDown, T.QuietTime], 'WindDown-Left', 'WindDown-Right', 'WindDown-Center'],
    [[T.NightWakes, T.NightSleep], 'Stars-Left', 'Stars-Right', 'Stars-Center'],
    [[T.WakeUp], 'MorningRise-Left', 'MorningRise-Right', 'MorningRise-Center'],
    [[T.Breakfast, T.Lunch, T.Dinner, T.Snack], 'SolidFood-Left', 'SolidFood-Right', 'SolidFood-Center'],
  ])('%p show %p, %p, %p', (types, left, right, center) => {
    types.forEach((type) => {
      expect(ALIGNS.map((align) => getItemIconName(type, align))).toEqual([left, right, center]);
    });
  });

  // Each case misses at a different step: no entry for the type, no entry for the alignment, and
  // an inherited member found under the type that has nothing under the alignment.
  it.each([
    ['an unknown type', 'tummytime', A.Left],
    ['an unknown alignment', T.Feed, 'top'],
    ['a name from the object prototype', 'constructor', A.Left],
  ])('falls back to the centred morning rise for %s', (_, type, align) => {
    expect(getItemIconName(type, align)).toBe('MorningRise-Center');
  });

  // Wake-up's own centred picture is also the fallback, so it alone may give this name. A new enum
  // member left out of the table would appear beside it and fail the test.
  it('covers every item type', () => {
    const unmapped = Object.values(T).filter((type) => getItemIconName(type, A.Center) === 'MorningRise-Center');
    expect(unmapped).toEqual([T.WakeUp]);
  });
});

describe('the schedule pictures', () => {
  it('are 27, and every name the table gives is one of them', () => {
    // Eight motifs in three alignments make 24, and three motifs with a centred picture only make
    // 27.
    expect(Object.keys(schedulePictures)).toHaveLength(27);
    Object.values(T).forEach((type) =>
      ALIGNS.forEach((align) => expect(getItemIcon(type, align)).toBe(schedulePictures[getItemIconName(type, align)])),
    );
  });

  it.each(Object.keys(schedulePictures) as SchedulePictureName[])('%s draws at the size asked for', (name) => {
    const Picture = schedulePictures[name];
    // 40 differs from the default of 64, so a picture that ignored `size` would fail.
    const { getByTestId } = render(<Picture size={40} testID="picture" />);
    expect(getByTestId('picture').props).toMatchObject({ width: 40, height: 40 });
  });
});
