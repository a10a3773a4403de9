// Help articles. Texts are markdown; {{name | "…"}} and {{age}} are filled in
// with the child's name and age when a page draws them.
import { ContentTypeArticles } from '@/content/contentTypes';
import { assetLink, entry, link } from '@/content/sources/builders';
import { pictures, type Picture } from '@/content/sources/pictures';
import { ETipsBackgroundColor } from '@/content/tipEnums';

/**
 * The one place where article ids are spelled out. The articles below take their own id from it,
 * and related lists and the category rows point at the same constants, so changing a string here
 * moves both ends of each of those links together. A misspelt key fails to compile, but a key with
 * no matching article does not: its links would simply name an entry that this list lacks. When
 * you add an article, add its id here first, then its entry in the list.
 */
export const articleIds = {
  scheduleBasics: 'article-schedule-basics',
  windDown: 'article-wind-down',
  bedtimeSteps: 'article-bedtime-steps',
  sleepSpace: 'article-sleep-space',
  tiredSigns: 'article-tired-signs',
  firstWeeks: 'article-first-weeks',
  dayAndNight: 'article-day-and-night',
  shortNaps: 'article-short-naps',
  droppingNaps: 'article-dropping-naps',
  napsOnTheGo: 'article-naps-on-the-go',
  nightFeeds: 'article-night-feeds',
  settlingBack: 'article-settling-back',
  nightWorries: 'article-night-worries',
  earlyMornings: 'article-early-mornings',
  morningLight: 'article-morning-light',
  clockChanges: 'article-clock-changes',
  nimboLight: 'article-nimbo-light',
  nimboSound: 'article-nimbo-sound',
  nimboHumidifier: 'article-nimbo-humidifier',
  selfCare: 'article-self-care',
  bigBed: 'article-big-bed',
} as const;

/**
 * A placeholder kept as plain text. Inserting it with ${name} only copies the braces into the
 * markdown, so `${name}'s age` becomes {{name | "your little one"}}'s age, and nothing is replaced
 * while this module loads. The single quotes matter, because the text itself holds double quotes.
 * {{age}} needs no constant: without a dollar sign, a template literal leaves it as it stands.
 */
const name = '{{name | "your little one"}}';
/**
 * Differs from the constant above only in the capital letter of the quoted words; the part before
 * the bar is the same, so both ask for the same value.
 */
const Name = '{{name | "Your little one"}}';

/**
 * The short form an article is written in. Three members are treated specially by article(): id
 * moves to the entry's sys part, while scheduleImage and related become link records. The others
 * are copied into the entry's fields under the same name, so a new plain member added here reaches
 * the content with no further code, and renaming one renames the field in the content too.
 */
interface ArticleSource {
  id: string;
  title: string;
  content: string;
  /**
   * Ages are in months and may be fractions. Leaving a bound out leaves the field out of the entry
   * altogether, which is not the same as 0: an article for newborns states 0 explicitly, and that
   * 0 is kept because plain members are copied without a truth test.
   */
  minAgeMonths?: number;
  /**
   * The 1.4 used for the first weeks is six weeks in months of 30 days (42 / 30), the same value
   * that ends the 4-6 weeks band in categories.ts. Change the two together if they are meant to
   * stay in step.
   */
  maxAgeMonths?: number;
  /**
   * Takes the whole picture record, so a wrong picture name fails to compile. Just its assetId
   * goes into the entry, as an asset link; the file name and size stay out of the article.
   */
  scheduleImage?: Picture;
  /**
   * Ids of other articles, in the order they should be stored. The type is a plain string, so the
   * compiler won't catch an id typed by hand; take them from the id map instead. Two articles may
   * name each other, as the wind-down and bedtime routine ones do, because each side holds a small
   * link record and not the other article itself.
   */
  related?: string[];
  /**
   * Optional like the age bounds: when it is not given, the entry has no such field, and no
   * default colour is filled in here.
   */
  backgroundColor?: ETipsBackgroundColor;
}

/**
 * Turns the short form into a delivery entry. The optional links are added by spreading either an
 * object or nothing, so an article without a picture has no scheduleImage key at all, instead of
 * one set to undefined. The test on related is for presence and not for length: an empty list
 * would still give an empty relatedArticles field. Passing link straight to map works because it
 * reads just its first argument and ignores the index that map adds.
 */
const article = ({ id, scheduleImage, related, ...fields }: ArticleSource) =>
  entry(ContentTypeArticles, id, {
    ...fields,
    ...(scheduleImage ? { scheduleImage: assetLink(scheduleImage.assetId) } : {}),
    ...(related ? { relatedArticles: related.map(link) } : {}),
  });

/**
 * Keeps the long lists below readable. categories.ts imports the same map under the same short
 * name, so an expression such as a.shortNaps means the same id in both files.
 */
const a = articleIds;

/**
 * Links carry ids, not objects, so an article may refer to one further down the list, as the first
 * one does, and moving entries around breaks no link. Keep the markdown lines at the left margin:
 * a template literal keeps its indentation, and four leading spaces would turn a paragraph or
 * heading into a code block. The blank lines are part of the text too, separating paragraphs,
 * headings and quotes. Each id must appear once, since links have nothing else to tell two entries
 * apart.
 */
export const articles = [
  article({
    id: a.scheduleBasics,
    title: 'How to use your daily schedule',
    content: `Every day, the app suggests a rhythm of sleep and awake time that suits a child of ${name}'s age.

## A guide, not a timetable
Treat the times as a starting point. Some days ${name} will sleep longer, some days less, and that is normal.

## Keep it up to date
- Tap a nap when it starts and again when it ends.
- Record bedtime and any wakes in the night.
- The rest of the day adjusts to what really happened.

> Small, steady habits matter more than getting every time exactly right.`,
    related: [a.windDown, a.tiredSigns],
  }),
  article({
    id: a.windDown,
    title: 'A calm wind-down before sleep',
    content: `A short wind-down helps ${name} move from busy play to rest.

## What a wind-down can look like
1. Dim the lights and lower your voice.
2. Put screens and noisy toys away.
3. Offer the same few quiet steps each time, such as a song or a cuddle.

Fifteen minutes before a nap and around half an hour before bed is plenty for most families.

> Doing the same things in the same order tells ${name} what comes next.`,
    related: [a.bedtimeSteps, a.tiredSigns],
  }),
  article({
    id: a.bedtimeSteps,
    title: 'Building a bedtime routine',
    content: `A routine is simply a few steps you repeat each evening. At {{age}}, ${name} can already begin to recognise them.

## Steps to choose from
- A warm bath or a wash
- Pyjamas and a fresh nappy
- A feed or a drink
- A book or a song
- Lights down and a goodnight phrase

Keep it short, around 20 to 40 minutes, and do it in the same room each night where you can.

> Choose steps you can manage on a tired night, too.`,
    related: [a.windDown, a.sleepSpace],
  }),
  article({
    id: a.sleepSpace,
    title: 'Setting up the sleep space',
    content: `A calm, comfortable room helps everyone rest.

## Things to check
- The room is not too warm, and ${name} is dressed for the temperature.
- The sleep surface is firm and flat, with nothing loose around it.
- The room is dark for night sleep; a dim, warm light is enough for night feeds.

For up-to-date safe sleep guidance where you live, talk to your health visitor, nurse or doctor, or read the advice of your [local health service](https://www.who.int/health-topics/child-health).`,
    related: [a.bedtimeSteps],
  }),
  article({
    id: a.tiredSigns,
    title: 'Reading tired signs',
    content: `Children show tiredness in their own ways. Watching ${name} for a few days helps you learn the signs.

## Signs many parents notice
- Looking away or staring
- Rubbing eyes or pulling ears
- Fussing, or suddenly becoming very busy

When you see them, start winding down. A child who is past tired can find it harder to settle.`,
    related: [a.windDown],
  }),
  article({
    id: a.firstWeeks,
    title: 'Sleep in the first weeks',
    minAgeMonths: 0,
    maxAgeMonths: 1.4,
    scheduleImage: pictures.w0to2,
    content: `In the first weeks, ${name} sleeps in short stretches across the day and night, waking often to feed.

## What helps
- Feed when ${name} is hungry; there is no need to keep to the clock yet.
- Keep awake times short: many newborns are ready to sleep again soon after a feed.
- Rest when you can, and accept help from the people around you.

> These early weeks pass quickly. There is no habit to fix yet.`,
    related: [a.dayAndNight, a.nightFeeds],
  }),
  article({
    id: a.dayAndNight,
    title: 'Helping tell day from night',
    minAgeMonths: 0,
    maxAgeMonths: 3,
    content: `Newborns do not yet know day from night. You can help ${name} learn.

## By day
- Open the curtains and let daylight in.
- Talk and play during awake times.

## By night
- Keep lights low and voices soft.
- Feed and change calmly, then settle straight back to sleep.`,
    related: [a.firstWeeks],
  }),
  article({
    id: a.shortNaps,
    title: 'When naps are short',
    minAgeMonths: 1,
    maxAgeMonths: 24,
    content: `Many babies nap for 30 to 45 minutes at a time. Short naps are common and often lengthen with age.

## Things to try
- Start the wind-down a little earlier, before ${name} is overtired.
- Make the room darker for day sleep.
- If ${name} wakes early, wait a moment: some children resettle by themselves.

If a nap stays short, the schedule moves the next sleep a little earlier.`,
    related: [a.tiredSigns, a.napsOnTheGo],
  }),
  article({
    id: a.droppingNaps,
    title: 'Dropping a nap',
    minAgeMonths: 6,
    maxAgeMonths: 36,
    content: `As children grow, they need fewer naps. At {{age}}, ${name} may be getting ready to drop one.

## Signs it may be time
- A nap is refused most days for a week or two.
- Bedtime keeps getting later because the last nap runs late.

## Making the change
1. Stretch the awake time a little at a time.
2. Bring bedtime earlier for a while.
3. Expect a few tired days while ${name} adjusts.`,
    related: [a.shortNaps],
  }),
  article({
    id: a.napsOnTheGo,
    title: 'Naps on the go',
    minAgeMonths: 1,
    maxAgeMonths: 36,
    content: `Life does not always happen at home. A nap in the pram, the car or a carrier still counts.

- Bring something familiar, such as a sleeping bag or a muslin.
- Keep a short version of the wind-down.
- Record the nap as usual so the rest of the day adjusts.`,
    related: [a.shortNaps],
  }),
  article({
    id: a.nightFeeds,
    title: 'Night feeds and settling',
    minAgeMonths: 0,
    maxAgeMonths: 12,
    content: `Waking to feed at night is part of sleep in the first months. How many feeds ${name} needs changes with age and from child to child.

## Keeping feeds calm
- Use a dim light and keep talk to a minimum.
- Change a nappy only when it is needed.
- Settle back to sleep in the same place.

If you have questions about feeding, your health visitor, nurse or doctor can help.`,
    related: [a.settlingBack],
  }),
  article({
    id: a.settlingBack,
    title: 'Settling back to sleep',
    content: `Everyone wakes briefly between sleep cycles. Over time, ${name} learns to drift back to sleep.

## A gentle approach
1. Pause for a moment before going in; ${Name} may resettle.
2. Keep the room dark and your voice quiet.
3. Offer the same comfort each time: a hand on the tummy, a soft shush.

> Consistency over a week or two tends to help more than any single method.`,
    related: [a.nightFeeds, a.nightWorries],
  }),
  article({
    id: a.nightWorries,
    title: 'Worries at night',
    minAgeMonths: 18,
    maxAgeMonths: 72,
    content: `Toddlers and young children have big imaginations, and the dark can feel different.

## Ways to help
- Talk about the day and the next morning at bedtime.
- Offer a dim, warm night light.
- Keep a short goodnight phrase and use it every night.

Let ${name} know you are nearby, and keep returns to the room short and calm.`,
    related: [a.settlingBack, a.bigBed],
  }),
  article({
    id: a.earlyMornings,
    title: 'Why early mornings happen',
    content: `Waking before six is one of the most common sleep worries.

## Common reasons
- Light getting into the room at dawn
- Noise outside as the day starts
- A bedtime that is too late, or naps that are out of balance

## What to try
- Darken the room and use a steady sound.
- Keep the room dim and quiet until your chosen wake time.
- Start the day at the same time each morning.`,
    related: [a.morningLight, a.clockChanges],
  }),
  article({
    id: a.morningLight,
    title: 'Light in the morning',
    backgroundColor: ETipsBackgroundColor.DeepBlue,
    content: `Light is one of the strongest signals of the time of day.

## Using light well
- Keep the room dark until wake-up time.
- At wake-up, open the curtains or turn on a bright light.
- Get outside in daylight during the morning when you can.

A colour change on a bedside light can also tell ${name} when it is time to get up.`,
    related: [a.earlyMornings, a.nimboLight],
  }),
  article({
    id: a.clockChanges,
    title: 'When the clocks change',
    content: `When the clocks go forward or back, the body clock takes a few days to follow.

## Two ways to adjust
- **Gradually:** move naps and bedtime by 10 to 15 minutes a day in the days before.
- **All at once:** switch to the new time on the day and expect a few unsettled days.

Either way, use light in the morning and a calm evening to help ${name} adjust.`,
    related: [a.earlyMornings],
  }),
  article({
    id: a.nimboLight,
    title: 'Using the Nimbo light',
    backgroundColor: ETipsBackgroundColor.OceanBlue,
    content: `Your Nimbo has a warm red light for night time and a green light for getting up.

## Suggested use
- Red at a low level for wind-down and night feeds.
- Green at your chosen wake time, so ${name} learns when morning has come.

You can change the light in the **My Nimbo** tab.`,
    related: [a.nimboSound, a.morningLight],
  }),
  article({
    id: a.nimboSound,
    title: 'Choosing a sound',
    content: `A steady sound can soften noise from the house and the street.

- Choose a sound and keep it the same each night.
- Keep the volume low: about the level of a quiet shower is enough.
- Place your Nimbo away from the cot or bed.`,
    related: [a.nimboLight, a.nimboHumidifier],
  }),
  article({
    id: a.nimboHumidifier,
    title: 'The humidifier and oils',
    scheduleImage: pictures.placeholder,
    content: `The humidifier adds a fine mist to the room and can carry a few drops of fragrance oil.

## Good habits
- Fill the tank with fresh water each day.
- The app suggests a number of oil drops by age; use less if you prefer.
- Clean the tank regularly as the instructions describe.`,
    related: [a.nimboSound],
  }),
  article({
    id: a.selfCare,
    title: 'Looking after yourself',
    backgroundColor: ETipsBackgroundColor.Eucalyptus,
    content: `Caring for a child around the clock is tiring. Your rest matters too.

## Small things that help
- Share night duties when you can.
- Rest while ${name} naps, even for a short while.
- Say yes to offers of help with meals or errands.

> If you feel low or worn out for more than a few days, talk to someone you trust or to your doctor.`,
    related: [a.settlingBack],
  }),
  article({
    id: a.bigBed,
    title: 'Moving to a big bed',
    minAgeMonths: 24,
    maxAgeMonths: 60,
    scheduleImage: pictures.y3to4,
    content: `Most children move from a cot to a bed somewhere between two and four years.

## Making it easy
1. Talk about the new bed in the days before.
2. Keep the bedtime routine the same.
3. If ${name} gets up, walk back to bed calmly and say goodnight again.`,
    related: [a.nightWorries],
  }),
];
