// The four shipped snapshots, each the `data` text of its own unit, in the
// order topic list, articles, categories, tips.
import articles from './articles.json';
import category from './category.json';
import tips from './tips.json';
import topicList from './topicList.json';

export const shippedSnapshots: readonly string[] = [topicList.data, articles.data, category.data, tips.data];
