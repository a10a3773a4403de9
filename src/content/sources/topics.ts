// The "Sleep help" topics and the one topic list that orders them.
import { ContentTypeTopic, ContentTypeTopicList } from '@/content/contentTypes';
import { assetLink, entry, link } from '@/content/sources/builders';
import { pictures } from '@/content/sources/pictures';

/**
 * `as const` keeps each id as a literal type and makes the object read-only for the compiler, so
 * code can refer to a topic by key without retyping its id.
 */
export const topicIds = {
  schedules: 'topic-schedules',
  naps: 'topic-naps',
  bedtime: 'topic-bedtime',
  nightWaking: 'topic-night-waking',
  earlyRising: 'topic-early-rising',
  nimbo: 'topic-nimbo',
} as const;

/**
 * The icon parameter asks only for an `assetId`, since the entry holds a link to the picture and
 * not its size or file.
 */
const topic = (id: string, title: string, colour: string, titleColour: string, icon: { assetId: string }) =>
  entry(ContentTypeTopic, id, { title, colour, titleColour, icon: assetLink(icon.assetId) });

export const topics = [
  topic(topicIds.schedules, 'Sleep schedules', '#E3F6FF', '#464646', pictures.time),
  topic(topicIds.naps, 'Naps', '#FAEED6', '#464646', pictures.naps),
  topic(topicIds.bedtime, 'Bedtime routine', '#A6C7F3', '#464646', pictures.bedtime),
  topic(topicIds.nightWaking, 'Night waking', '#3A4F62', '#FFFFFF', pictures.night),
  topic(topicIds.earlyRising, 'Early rising', '#FAEDE5', '#464646', pictures.sunrise),
  topic(topicIds.nimbo, 'Your Nimbo', '#A7BB96', '#464646', pictures.nimbo),
];

/**
 * The links are derived from `topics`, so adding or moving a topic there changes this list as
 * well, with no second list of ids to keep in step.
 */
export const topicLists = [
  entry(ContentTypeTopicList, 'topic-list-home', {
    title: 'Today: sleep help',
    topics: topics.map((t) => link(t.sys.id)),
  }),
];
