// Daily tips and the age ranges they are meant for.
import { ContentTypeAgeRange, ContentTypeTipsList } from '@/content/contentTypes';
import { articleIds as a } from '@/content/sources/articles';
import { assetLink, entry, link } from '@/content/sources/builders';
import { pictures, type Picture } from '@/content/sources/pictures';
import {
  ETipsAlign,
  ETipsBackground,
  ETipsBackgroundColor as Colour,
  ETipsBackgroundImagePosition,
  ETipsCategory,
} from '@/content/tipEnums';

/**
 * Ages are in months and may be fractions: six weeks is 42 days, or 1.4 months of 30 days.
 */
const range = (id: string, title: string, minAgeMonths: number, maxAgeMonths: number) =>
  entry(ContentTypeAgeRange, id, { title, minAgeMonths, maxAgeMonths });

/**
 * The ranges overlap on purpose of use: an age of 1 month lies within `firstWeeks`, `babies` and
 * `everyone`. Neighbours also share a bound, as 12 both ends `babies` and starts `toddlers`;
 * whether a bound itself counts is decided by the code that reads these entries, not here.
 */
export const ageRanges = {
  firstWeeks: range('age-range-first-weeks', 'First six weeks', 0, 1.4),
  babies: range('age-range-babies', '0-12 months', 0, 12),
  olderBabies: range('age-range-older-babies', '4-12 months', 3.73, 12),
  toddlers: range('age-range-toddlers', '1-3 years', 12, 36),
  children: range('age-range-children', '3 years and over', 36, 240),
  everyone: range('age-range-everyone', 'All ages', 0, 240),
};

/**
 * Taken from the keys of `ageRanges`, so a misspelt range name in a tip fails to compile instead
 * of producing a link to nothing.
 */
type AgeRangeName = keyof typeof ageRanges;

/**
 * The short form in which a tip is written below. Most fields go into the entry under their own
 * names; `id`, `ages`, `backgroundImage` and `buttonLink` are taken out and converted by `tip`.
 */
interface TipSource {
  id: string;
  category: ETipsCategory;
  title: string;
  description: string;
  /**
   * Tips from the team get this and `location` by spreading `team`; the quoted tips give their
   * own.
   */
  name: string;
  location: string;
  /**
   * Keys of `ageRanges`, not entry ids. A tip may name several, and their order is kept in the
   * entry's links.
   */
  ages: AgeRangeName[];
  backgroundColor: Colour;
  background?: ETipsBackground;
  align?: ETipsAlign;
  /**
   * The whole picture is given here, but only its `assetId` reaches the entry, as an asset link.
   * The type does not tie this to `backgroundImagePosition`; the tips below give both or neither.
   */
  backgroundImage?: Picture;
  backgroundImagePosition?: ETipsBackgroundImagePosition;
  /**
   * The bare id of the entry to open, taken from `articleIds` in the tips below. `tip` wraps it in
   * a link, so a finished link must not be passed.
   */
  buttonLink?: string;
  buttonText?: string;
}

/**
 * The defaults stand before `...fields`, so a tip's own `align` or `background` replaces them;
 * moving them after it would undo every such choice. A value given explicitly as `undefined` would
 * replace a default too, so leave the field out instead. The two conditional spreads omit the key
 * altogether when there is no picture or button link. For example, `tip-short-naps` becomes an
 * entry with left alignment, the clouds background, one link to `age-range-older-babies` and a
 * `buttonLink`, but no `backgroundImage` key.
 */
const tip = ({ id, ages, backgroundImage, buttonLink, ...fields }: TipSource) =>
  entry(ContentTypeTipsList, id, {
    align: ETipsAlign.Left,
    background: ETipsBackground.Clouds,
    ...fields,
    ageRanges: ages.map((age) => link(ageRanges[age].sys.id)),
    ...(backgroundImage ? { backgroundImage: assetLink(backgroundImage.assetId) } : {}),
    ...(buttonLink ? { buttonLink: link(buttonLink) } : {}),
  });

/**
 * Spread into a tip to fill the two required fields `name` and `location` together.
 */
const team = { name: 'The Nimbo sleep team', location: 'Sleep tip' };

/**
 * The entries are built once, when the module loads, and join `contentEntries` in this order. A
 * new tip needs an id of its own, since links and lookups go by id, and any article it points to
 * must already have an id in `articleIds`. `tip-same-steps` shows both defaults being replaced,
 * while `tip-share-nights` relies on both and has neither picture nor button.
 */
export const tips = [
  tip({ id: 'tip-feed-wake-sleep', category: ETipsCategory.Sleep, ...team, ages: ['firstWeeks'], backgroundColor: Colour.CloudsBlue, title: 'Newborns sleep soon after waking.', description: 'In the first weeks, many babies are ready for sleep again after a feed and a short cuddle.', buttonLink: a.firstWeeks }),
  tip({ id: 'tip-daylight', category: ETipsCategory.Sleep, ...team, ages: ['babies'], backgroundColor: Colour.Cream, background: ETipsBackground.Waves, title: 'Daylight helps set the body clock.', description: 'Open the curtains in the morning and keep nights dim and quiet.', buttonLink: a.dayAndNight, buttonText: '' }),
  tip({ id: 'tip-tired-signs', category: ETipsCategory.Sleep, ...team, ages: ['babies', 'toddlers'], backgroundColor: Colour.Lavender, title: 'Watch for tired signs.', description: 'Rubbing eyes, looking away and fussing are common cues that sleep is near.', buttonLink: a.tiredSigns, buttonText: 'Read more' }),
  tip({ id: 'tip-same-steps', category: ETipsCategory.Sleep, ...team, ages: ['everyone'], backgroundColor: Colour.DeepBlue, background: ETipsBackground.Waves, align: ETipsAlign.Center, title: 'Same steps, same order.', description: 'A short routine, repeated each night, tells your child that sleep comes next.', backgroundImage: pictures.deepBlueArt, backgroundImagePosition: ETipsBackgroundImagePosition.Top, buttonLink: a.bedtimeSteps }),
  tip({ id: 'tip-short-naps', category: ETipsCategory.Sleep, ...team, ages: ['olderBabies'], backgroundColor: Colour.CottonCandy, title: 'Short naps are common.', description: 'Naps of 30 to 45 minutes are normal for many babies and often lengthen with age.', buttonLink: a.shortNaps }),
  tip({ id: 'tip-one-nap', category: ETipsCategory.Sleep, ...team, ages: ['toddlers'], backgroundColor: Colour.LightGrey, background: ETipsBackground.Standard, title: 'One nap is enough for many toddlers.', description: 'Between 15 and 18 months, most children move to a single midday nap.', buttonLink: a.droppingNaps }),
  tip({ id: 'tip-quiet-time', category: ETipsCategory.Sleep, ...team, ages: ['children'], backgroundColor: Colour.OceanBlue, title: 'Quiet time still counts.', description: 'When naps stop, a calm half hour with books can help the afternoon go smoothly.', backgroundImage: pictures.oceanBlueArt, backgroundImagePosition: ETipsBackgroundImagePosition.Bottom }),
  tip({ id: 'tip-early-mornings', category: ETipsCategory.Sleep, ...team, ages: ['olderBabies', 'toddlers', 'children'], backgroundColor: Colour.NimboBlue, title: 'Darkness helps with early mornings.', description: 'Block out dawn light and keep the room quiet until your chosen wake time.', buttonLink: a.earlyMornings }),
  tip({ id: 'tip-rest-when-you-can', category: ETipsCategory.SelfCare, name: 'A parent of two', location: 'Wellington', ages: ['babies'], backgroundColor: Colour.Eucalyptus, align: ETipsAlign.Center, title: '“Rest when you can, even for ten minutes.”', description: 'The washing can wait. A short rest while the baby sleeps makes the evening easier.', backgroundImage: pictures.eucalyptusArt, backgroundImagePosition: ETipsBackgroundImagePosition.Top, buttonLink: a.selfCare }),
  tip({ id: 'tip-share-nights', category: ETipsCategory.SelfCare, ...team, ages: ['everyone'], backgroundColor: Colour.Cream, title: 'Share the nights.', description: 'Taking turns, even one night a week, gives each of you a longer stretch of sleep.' }),
  tip({ id: 'tip-ask-for-help', category: ETipsCategory.SelfCare, name: 'A parent', location: 'Manchester', ages: ['everyone'], backgroundColor: Colour.CloudsBlue, background: ETipsBackground.Waves, title: '“Say yes when someone offers help.”', description: 'A meal dropped off or a walk with the pram can give you a real break.', buttonLink: a.selfCare, buttonText: 'Looking after yourself' }),
  tip({ id: 'tip-red-light', category: ETipsCategory.Nimbo, ...team, ages: ['everyone'], backgroundColor: Colour.OceanBlue, title: 'Red light for the night.', description: 'A low red light is gentle on sleepy eyes during night feeds and changes.', buttonLink: a.nimboLight }),
  tip({ id: 'tip-green-light', category: ETipsCategory.Nimbo, ...team, ages: ['toddlers', 'children'], backgroundColor: Colour.Eucalyptus, title: 'Green means morning.', description: 'Set the light to turn green at wake-up time so your child knows when to get up.', buttonLink: a.morningLight }),
  tip({ id: 'tip-steady-sound', category: ETipsCategory.Nimbo, ...team, ages: ['everyone'], backgroundColor: Colour.Lavender, background: ETipsBackground.Standard, title: 'Keep the sound steady.', description: 'Choose one sound at a low volume and keep it on through the night.', buttonLink: a.nimboSound }),
  tip({ id: 'tip-fresh-water', category: ETipsCategory.Nimbo, ...team, ages: ['babies', 'toddlers', 'children'], backgroundColor: Colour.LightGrey, title: 'Fresh water every day.', description: 'Empty and refill the humidifier tank daily, and clean it regularly.', buttonLink: a.nimboHumidifier }),
];
