// Categories and their link rows. Each topic has a start category: one per
// age range for schedules, one for every age for the others.
import { ContentTypeCategory, ContentTypeCategoryLink } from '@/content/contentTypes';
import { articleIds as a } from '@/content/sources/articles';
import { assetLink, entry, link } from '@/content/sources/builders';
import { pictures, type Picture } from '@/content/sources/pictures';
import { topicIds } from '@/content/sources/topics';

/**
 * Ids of the categories written out by hand. Those of the schedule categories are not here, as
 * they are built from each band's slug. This map has to stand above the bands, which read it while
 * the module loads.
 */
export const categoryIds = {
  shortNaps: 'category-short-naps',
  settling: 'category-settling',
  toddlerNights: 'category-toddler-nights',
  naps: 'category-naps',
  bedtime: 'category-bedtime',
  nightWaking: 'category-night-waking',
  earlyRising: 'category-early-rising',
  nimbo: 'category-nimbo',
} as const;

/**
 * The same text as the constant in articles.ts, which is not exported, so a change to the
 * placeholder has to be made in both files.
 */
const name = '{{name | "your little one"}}';

interface CategorySource {
  id: string;
  title: string;
  topic: string;
  description: string;
  /**
   * Set on the category a topic opens with. The categories reached through another category's row,
   * such as the short naps one, leave it out, and the field is then missing from the entry instead
   * of false.
   */
  topicStart?: boolean;
  minAgeMonths?: number;
  maxAgeMonths?: number;
  scheduleImage?: Picture;
  /** Rows: a title and the id of the article or category the row opens. */
  links: [string, string][];
}

/**
 * Filled by category() as a side effect, one entry for each row. It must be declared before the
 * first call, and it is complete once this module has loaded, because the calls below all run at
 * load time.
 */
export const categoryLinks: ReturnType<typeof entry>[] = [];

/**
 * Builds one category and its rows. The result holds links to row entries, and each row links on
 * to its target, so a page is two steps away from its category. Both the returned entry and the
 * rows in categoryLinks are needed; a category delivered without its rows would point at nothing.
 */
function category({ id, topic, scheduleImage, links, ...fields }: CategorySource) {
  const rows = links.map(([title, target], index) => {
    // The row id comes from the category id and the position, counted from 1: the second row of
    // the naps category is category-naps-link-2. Category ids must therefore be unique, and
    // reordering rows gives an existing id a different target. Articles and categories are both
    // entries, so one kind of link serves for either target.
    const row = entry(ContentTypeCategoryLink, `${id}-link-${index + 1}`, { title, link: link(target) });
    categoryLinks.push(row);
    return link(row.sys.id);
  });
  // The given topic id and picture are swapped for links, and the title and target pairs for links
  // to the rows; the other members are copied as they are.
  return entry(ContentTypeCategory, id, {
    ...fields,
    topic: link(topic),
    ...(scheduleImage ? { scheduleImage: assetLink(scheduleImage.assetId) } : {}),
    links: rows,
  });
}

/**
 * One age range of the schedule topic, from which a whole category is made.
 */
interface Band {
  slug: string;
  label: string;
  /**
   * Each band starts at the value where the one before it ends, so no age falls between two. The
   * bounds are days divided by 30: two weeks is 14 / 30, or 0.47. The year labels count 364 days,
   * so three years is 1092 / 30 = 36.4 and not 36. Change a shared edge in both bands at once.
   */
  min: number;
  max: number;
  picture: Picture;
  focus: string;
  /**
   * Rows placed after the daily schedule row that each band gets, so the first one here becomes
   * link-2.
   */
  extra: [string, string][];
}

// Months are of 30 days; both bounds are inclusive and the younger band is listed first.
const bands: Band[] = [
  { slug: '0-2-weeks', label: '0-2 weeks', min: 0, max: 0.47, picture: pictures.w0to2, focus: 'Sleep comes in short stretches around the clock, with feeds in between.', extra: [['Sleep in the first weeks', a.firstWeeks], ['Helping tell day from night', a.dayAndNight]] },
  { slug: '2-4-weeks', label: '2-4 weeks', min: 0.47, max: 0.93, picture: pictures.w2to4, focus: 'Awake times are still short, and most sleep happens soon after a feed.', extra: [['Sleep in the first weeks', a.firstWeeks], ['Night feeds and settling', a.nightFeeds]] },
  { slug: '4-6-weeks', label: '4-6 weeks', min: 0.93, max: 1.4, picture: pictures.w4to6, focus: 'You may start to see a longer stretch of sleep at night.', extra: [['Helping tell day from night', a.dayAndNight], ['Reading tired signs', a.tiredSigns]] },
  { slug: '6-8-weeks', label: '6-8 weeks', min: 1.4, max: 1.87, picture: pictures.w6to8, focus: 'Days begin to find a pattern of feeds, play and naps.', extra: [['Reading tired signs', a.tiredSigns], ['When naps are short', a.shortNaps]] },
  { slug: '8-12-weeks', label: '8-12 weeks', min: 1.87, max: 2.8, picture: pictures.w8to12, focus: 'Awake times grow a little longer, and bedtime often moves earlier.', extra: [['A calm wind-down before sleep', a.windDown], ['Short naps', categoryIds.shortNaps]] },
  { slug: '12-16-weeks', label: '12-16 weeks', min: 2.8, max: 3.73, picture: pictures.w12to16, focus: 'Many babies settle into three or four naps a day.', extra: [['When naps are short', a.shortNaps], ['Building a bedtime routine', a.bedtimeSteps]] },
  { slug: '4-6-months', label: '4-6 months', min: 3.73, max: 6.07, picture: pictures.m4to6, focus: 'Sleep cycles change, and naps often settle into three a day.', extra: [['Short naps', categoryIds.shortNaps], ['Settling back to sleep', a.settlingBack]] },
  { slug: '6-9-months', label: '6-9 months', min: 6.07, max: 9.1, picture: pictures.m6to9, focus: 'Most babies move towards two naps, with a longer awake time before bed.', extra: [['Dropping a nap', a.droppingNaps], ['Settling back to sleep', a.settlingBack]] },
  { slug: '9-15-months', label: '9-15 months', min: 9.1, max: 15.17, picture: pictures.m9to15, focus: 'Two naps are common, and the second one may start to fade.', extra: [['Dropping a nap', a.droppingNaps], ['Naps on the go', a.napsOnTheGo]] },
  { slug: '15-18-months', label: '15-18 months', min: 15.17, max: 18.2, picture: pictures.m15to18, focus: 'Many toddlers move to one nap in the middle of the day.', extra: [['Dropping a nap', a.droppingNaps], ['Why early mornings happen', a.earlyMornings]] },
  { slug: '18-24-months', label: '18-24 months', min: 18.2, max: 24.27, picture: pictures.m18to24, focus: 'One midday nap and a steady bedtime suit most toddlers.', extra: [['Worries at night', a.nightWorries], ['Nights for toddlers', categoryIds.toddlerNights]] },
  { slug: '2-3-years', label: '2-3 years', min: 24.27, max: 36.4, picture: pictures.y2to3, focus: 'The midday nap gets shorter, and some children stop napping.', extra: [['Moving to a big bed', a.bigBed], ['Nights for toddlers', categoryIds.toddlerNights]] },
  { slug: '3-5-years', label: '3-5 years', min: 36.4, max: 60.67, picture: pictures.y3to4, focus: 'Most children no longer nap; a quiet time can take its place.', extra: [['Moving to a big bed', a.bigBed], ['Worries at night', a.nightWorries]] },
  { slug: 'over-5-years', label: 'Over 5 years', min: 60.67, max: 240, picture: pictures.y4to5, focus: 'A regular bedtime and a calm evening help with busy school days.', extra: [['Worries at night', a.nightWorries], ['When the clocks change', a.clockChanges]] },
];

/**
 * For the 0-2-weeks slug this gives the id category-schedule-0-2-weeks with rows link-1 to link-3.
 * Changing a slug changes the category id and its row ids, while changing a label touches only the
 * title and description.
 */
const scheduleCategories = bands.map((band) =>
  category({
    id: `category-schedule-${band.slug}`,
    title: `Sleep schedule: ${band.label}`,
    topic: topicIds.schedules,
    topicStart: true,
    minAgeMonths: band.min,
    maxAgeMonths: band.max,
    scheduleImage: band.picture,
    description: `At {{age}}, ${name} is in the ${band.label} range. ${band.focus}

The picture shows an example day. Your own schedule, on the Schedule tab, follows what you track.`,
    links: [['How to use your daily schedule', a.scheduleBasics], ...band.extra],
  }),
);

/**
 * The schedule categories come first and keep the order of the bands, youngest to oldest. That
 * order matters at a shared edge such as 0.47, where two bands both match.
 */
export const categories = [
  ...scheduleCategories,
  category({
    id: categoryIds.naps,
    title: 'Naps',
    topic: topicIds.naps,
    topicStart: true,
    description: `Day sleep changes a lot in the early years. Here is what to expect as ${name} grows.`,
    links: [
      ['Short naps', categoryIds.shortNaps],
      ['Dropping a nap', a.droppingNaps],
      ['Naps on the go', a.napsOnTheGo],
    ],
  }),
  category({
    id: categoryIds.shortNaps,
    title: 'Short naps',
    topic: topicIds.naps,
    description: 'Short naps are common. These pages explain why, and what may help.',
    links: [
      ['When naps are short', a.shortNaps],
      ['Reading tired signs', a.tiredSigns],
    ],
  }),
  category({
    id: categoryIds.bedtime,
    title: 'Bedtime routine',
    topic: topicIds.bedtime,
    topicStart: true,
    description: `A few calm steps, repeated each evening, help ${name} get ready for sleep.`,
    links: [
      ['Building a bedtime routine', a.bedtimeSteps],
      ['A calm wind-down before sleep', a.windDown],
      ['Setting up the sleep space', a.sleepSpace],
    ],
  }),
  category({
    id: categoryIds.nightWaking,
    title: 'Night waking',
    topic: topicIds.nightWaking,
    topicStart: true,
    description: `Waking in the night is a normal part of sleep. Find ideas for settling ${name} again.`,
    links: [
      ['Settling back to sleep', categoryIds.settling],
      ['Night feeds and settling', a.nightFeeds],
      ['Nights for toddlers', categoryIds.toddlerNights],
    ],
  }),
  category({
    id: categoryIds.settling,
    title: 'Settling back to sleep',
    topic: topicIds.nightWaking,
    description: 'Gentle, steady ways to help your child drift off again.',
    links: [
      ['Settling back to sleep', a.settlingBack],
      ['Looking after yourself', a.selfCare],
    ],
  }),
  category({
    id: categoryIds.toddlerNights,
    title: 'Nights for toddlers',
    topic: topicIds.nightWaking,
    minAgeMonths: 18,
    maxAgeMonths: 72,
    description: `Big feelings and new skills can change ${name}'s nights for a while.`,
    links: [
      ['Worries at night', a.nightWorries],
      ['Moving to a big bed', a.bigBed],
    ],
  }),
  category({
    id: categoryIds.earlyRising,
    title: 'Early rising',
    topic: topicIds.earlyRising,
    topicStart: true,
    description: 'Mornings that start before the birds can be hard. These ideas may help.',
    links: [
      ['Why early mornings happen', a.earlyMornings],
      ['Light in the morning', a.morningLight],
      ['When the clocks change', a.clockChanges],
    ],
  }),
  category({
    id: categoryIds.nimbo,
    title: 'Your Nimbo',
    topic: topicIds.nimbo,
    topicStart: true,
    description: `Make the most of light, sound and mist in ${name}'s room.`,
    links: [
      ['Using the Nimbo light', a.nimboLight],
      ['Choosing a sound', a.nimboSound],
      ['The humidifier and oils', a.nimboHumidifier],
    ],
  }),
];
