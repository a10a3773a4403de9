// What the content pages show, each as a query of the user's cache with its
// own loading and failure states: the sleep-help topics for the child's age,
// a category, an article and the tips. They are made from the cached
// collections, so they are quick once those are in; a page whose content
// could not be read says so and can try again.
import { useQuery } from '@tanstack/react-query';

import type { ArticleModel, CategoryModel, TipModel, TopicListModel } from '@/content/models';
import type { ETipsCategory } from '@/content/tipEnums';
import { calculateAgeInMonths } from '@/model/age';
import type { Child } from '@/services/models';

import { contentViewKey } from './keys';
import { useContentAccess } from './useContent';

type ChildAge = Pick<Child, 'dob'> | null | undefined;

const ageKey = (child: ChildAge) => (child ? Math.floor(calculateAgeInMonths(child.dob) * 1000) : 'none');

const viewOptions = { staleTime: 60_000, retry: false } as const;

/** The sleep-help topics that have a start category for the child. */
export function useTopics(child: ChildAge, enabled = true) {
  const { client, source } = useContentAccess(child);
  return useQuery<TopicListModel>({
    queryKey: contentViewKey(source, 'topics', ageKey(child)),
    queryFn: () => client.getTopics(),
    enabled,
    ...viewOptions,
  });
}

/** One category by its id (nothing when no category has it). */
export function useCategory(child: ChildAge, id: string | undefined) {
  const { client, source } = useContentAccess(child);
  return useQuery<CategoryModel | null>({
    queryKey: contentViewKey(source, 'category', id),
    queryFn: async () => (id ? ((await client.getCategory(id)) ?? null) : null),
    enabled: id !== undefined,
    ...viewOptions,
  });
}

/** One article by its id (nothing when no article has it). */
export function useArticle(child: ChildAge, id: string | undefined) {
  const { client, source } = useContentAccess(child);
  return useQuery<ArticleModel | null>({
    queryKey: contentViewKey(source, 'article', id),
    queryFn: async () => (id ? ((await client.getArticle(id)) ?? null) : null),
    enabled: id !== undefined,
    ...viewOptions,
  });
}

/** The tips for the child's age, of one category or all. */
export function useTips(child: ChildAge, category?: ETipsCategory | string, enabled = true) {
  const { client, source } = useContentAccess(child);
  return useQuery<TipModel[]>({
    queryKey: contentViewKey(source, 'tips', ageKey(child), category ?? 'all'),
    queryFn: async () => (await client.getTips(category)).items,
    enabled,
    ...viewOptions,
  });
}
