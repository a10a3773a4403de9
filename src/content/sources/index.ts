// All of our own content, as the service holds it: entries and assets with
// their links as link records.
import type { Entry } from '@/content/entries';
import { articles } from '@/content/sources/articles';
import { categories, categoryLinks } from '@/content/sources/categories';
import { pictureAssets } from '@/content/sources/pictures';
import { tips, ageRanges } from '@/content/sources/tips';
import { topicLists, topics } from '@/content/sources/topics';

export const contentEntries: Entry[] = [
  ...topicLists,
  ...topics,
  ...articles,
  ...categories,
  ...categoryLinks,
  ...tips,
  ...Object.values(ageRanges),
  ...pictureAssets,
];
