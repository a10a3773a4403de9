// The content operations for one child: load the source, filter by the
// child's age, convert entries to models and open content pages.
import type { ContentService } from '@/content/ContentService';
import { ContentTypeArticles, ContentTypeCategory } from '@/content/contentTypes';
import {
  articlesApiResponseToArticleModels,
  categoriesApiResponseToCategoryModels,
  determineContentType,
  tipEntryToTipModel,
  topicsApiResponseToTopicListModel,
} from '@/content/converters';
import { collectionOf, contentTypeOf, type Collection } from '@/content/entries';
import type { ArticleModel, CategoryModel, TipModel, TopicListModel, TopicModel } from '@/content/models';
import type { ETipsCategory } from '@/content/tipEnums';

export type ContentRoute =
  | { name: 'HelpTabArticleScreen'; params: { article: ArticleModel } }
  | { name: 'HelpTabCategoryScreen'; params: { category: CategoryModel } };

export interface ContentClientDeps {
  /** The source to use, taken anew at every operation. */
  source: () => ContentService;
  /** The child's age in months; absent without a child. Read at every operation. */
  ageInMonths: () => number | undefined;
  /** Pushes a content page as a new screen. */
  push: (route: ContentRoute) => void;
}

export interface ContentClient {
  getTopics(): Promise<TopicListModel>;
  getTopicStartCategory(topic: TopicModel): Promise<CategoryModel | undefined>;
  getCategory(id: string): Promise<CategoryModel | undefined>;
  getArticle(id: string): Promise<ArticleModel | undefined>;
  getTips(category?: ETipsCategory | string): Promise<{ items: TipModel[] }>;
  navigateToContent(id: string): Promise<void>;
}

const ofType = (collection: Collection, type: string): Collection =>
  collectionOf(
    collection.items.filter((entry) => contentTypeOf(entry) === type),
    collection.limit,
  );

/**
 * The start category of a topic for an age: the first start category whose
 * bounds are both present (0 counts) and hold the age; failing that, the first
 * whose bounds are both absent or 0.
 */
export function pickStartCategory(categories: CategoryModel[], age: number): CategoryModel | undefined {
  const starts = categories.filter((category) => category.topicStart === true);
  const bounded = starts.find(
    ({ minAgeMonths: min, maxAgeMonths: max }) =>
      min !== undefined && max !== undefined && min <= age && age <= max,
  );
  return bounded ?? starts.find(({ minAgeMonths: min, maxAgeMonths: max }) => !min && !max);
}

export function createContentClient({ source, ageInMonths, push }: ContentClientDeps): ContentClient {
  const loaded = async (): Promise<ContentService> => {
    const service = source();
    await service.loadContent();
    return service;
  };

  const startCategory = (service: ContentService, topic: TopicModel, age: number) =>
    pickStartCategory(categoriesApiResponseToCategoryModels(service.getCategoriesForTopic(topic.id)), age);

  return {
    async getTopics() {
      const age = ageInMonths();
      const service = await loaded();
      const model = topicsApiResponseToTopicListModel(service.getTopics().items);
      if (!age) return { topics: [] };
      // One load serves every topic's start category.
      const starts = model.topics.map((topic) => startCategory(service, topic, age));
      const startTopicIds = new Set(starts.map((category) => category?.topicId));
      return { topics: model.topics.filter((topic) => startTopicIds.has(topic.id)) };
    },

    async getTopicStartCategory(topic) {
      const age = ageInMonths();
      if (!age) return undefined;
      return startCategory(await loaded(), topic, age);
    },

    async getCategory(id) {
      const service = await loaded();
      return categoriesApiResponseToCategoryModels(ofType(service.getContentById(id), ContentTypeCategory))[0];
    },

    async getArticle(id) {
      const service = await loaded();
      return articlesApiResponseToArticleModels(ofType(service.getContentById(id), ContentTypeArticles))[0];
    },

    async getTips(category) {
      const age = ageInMonths();
      const service = await loaded();
      const tips = service.getTips(age);
      if (tips.items.length === 0) return { items: [] };
      const items = tips.items.map(tipEntryToTipModel);
      return { items: category === undefined ? items : items.filter((tip) => tip.category === category) };
    },

    async navigateToContent(id) {
      const service = await loaded();
      const found = service.getContentById(id);
      const entry = found.items[0];
      if (!entry) return;
      const type = determineContentType(entry);
      if (type === ContentTypeArticles) {
        const [article] = articlesApiResponseToArticleModels(found);
        push({ name: 'HelpTabArticleScreen', params: { article } });
      } else if (type === ContentTypeCategory) {
        const [category] = categoriesApiResponseToCategoryModels(found);
        push({ name: 'HelpTabCategoryScreen', params: { category } });
      }
    },
  };
}
