/*
 * Turns an item type and an alignment into the name of a schedule picture. Each type maps to a set
 * of three names, one per alignment, and types that look alike share one set. The lookup goes by
 * type, then by alignment, and a miss at either step ends in the fallback.
 */
import type { SchedulePictureName } from '@/ui/pictures/schedule';

import { ScheduleItemIconAlign as A, ScheduleItemTypeEnum as T } from '@/model';

/** The name of one schedule picture, such as "Feed-Left". */
export type ScheduleItemIconName = SchedulePictureName;

type Variants = Record<A, ScheduleItemIconName>;

/**
 * The union lists the motifs that have all three pictures. With a plain string the built names
 * would no longer type-check as picture names.
 */
const variants = (motif: 'NightSleep' | 'NightFeed' | 'Feed' | 'Activity' | 'WindDown' | 'Stars' | 'MorningRise' | 'SolidFood'): Variants => ({
  [A.Left]: `${motif}-Left`,
  [A.Right]: `${motif}-Right`,
  [A.Center]: `${motif}-Center`,
});

/**
 * For motifs with a single picture: every alignment gets the same name, so callers need no special
 * case.
 */
const centred = (name: 'Bath-Center' | 'ParentBedtime-Center' | 'Nap-Center'): Variants => ({
  [A.Left]: name,
  [A.Right]: name,
  [A.Center]: name,
});

const bath = centred('Bath-Center');
const feed = variants('Feed');
const activity = variants('Activity');
const windDown = variants('WindDown');
const stars = variants('Stars');
const solidFood = variants('SolidFood');

/**
 * Keyed by string so that unknown types can be looked up; Partial makes the result possibly
 * undefined, which the lookup has to handle.
 */
const picturesByType: Partial<Record<string, Variants>> = {
  [T.Bath]: bath,
  [T.BathFeed]: bath,
  [T.BedTime]: variants('NightSleep'),
  [T.ParentBedTime]: centred('ParentBedtime-Center'),
  [T.DreamFeed]: variants('NightFeed'),
  [T.Feed]: feed,
  [T.FeedPlay]: feed,
  [T.FeedSleep]: feed,
  [T.Nap]: centred('Nap-Center'),
  [T.WakeWindow]: activity,
  [T.Activity]: activity,
  [T.ExtraActivity]: activity,
  [T.School]: activity,
  [T.Play]: activity,
  [T.WindDown]: windDown,
  [T.QuietTime]: windDown,
  [T.NightWakes]: stars,
  [T.NightSleep]: stars,
  [T.WakeUp]: variants('MorningRise'),
  [T.Breakfast]: solidFood,
  [T.Lunch]: solidFood,
  [T.Dinner]: solidFood,
  [T.Snack]: solidFood,
};

const FALLBACK: ScheduleItemIconName = 'MorningRise-Center';

/** Which schedule picture an item type shows in an alignment; "MorningRise-Center" for anything unknown. */
export function getItemIconName(type: T | string, align: A | string): ScheduleItemIconName {
  return picturesByType[type]?.[align as A] ?? FALLBACK;
}
