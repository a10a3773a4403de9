// What the content pages show, each as a query of the user's cache with its
// own loading and failure states: the sleep-help topics for the child's age,
// a category, an article and the tips. They are made from the cached
// collections, so they are quick once those are in; a page whose content
// could not be read says so and can try again.
import { keepPreviousData, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ArticleModel, CategoryModel, TipModel, TopicListModel } from '@/content/models';
import type { ETipsCategory } from '@/content/tipEnums';
import { calculateAgeInMonths } from '@/model/age';
import type { Child } from '@/model/child';

import { CONTENT_QUERY_KEY, contentViewKey } from './keys';
import { useContentAccess } from './useContent';

type ChildAge = Pick<Child, 'dob'> | null | undefined;

const ageKey = (child: ChildAge) => (child ? Math.floor(calculateAgeInMonths(child.dob) * 1000) : 'none');

const viewOptions = { staleTime: 60_000, retry: false } as const;

/** The page shows the failure; the log keeps what it was. */
function logged<T>(what: string, read: () => Promise<T>): () => Promise<T> {
  return () =>
    read().catch((error: unknown) => {
      console.warn(`Could not load ${what}`, error instanceof Error ? error.message : String(error));
      throw error;
    });
}

/** The sleep-help topics that have a start category for the child. */
export function useTopics(child: ChildAge, enabled = true) {
  const { client, source } = useContentAccess(child);
  return useQuery<TopicListModel>({
    queryKey: contentViewKey(source, 'topics', ageKey(child)),
    queryFn: logged('the sleep help topics', () => client.getTopics()),
    enabled,
    // The age in the key moves on as the child grows: the grid stays while the next one is made.
    placeholderData: keepPreviousData,
    ...viewOptions,
  });
}

/** One category by its id (nothing when no category has it). */
export function useCategory(child: ChildAge, id: string | undefined) {
  const { client, source } = useContentAccess(child);
  return useQuery<CategoryModel | null>({
    queryKey: contentViewKey(source, 'category', id),
    queryFn: logged('the category', async () => (id ? ((await client.getCategory(id)) ?? null) : null)),
    enabled: id !== undefined,
    ...viewOptions,
  });
}

/** One article by its id (nothing when no article has it). */
export function useArticle(child: ChildAge, id: string | undefined) {
  const { client, source } = useContentAccess(child);
  return useQuery<ArticleModel | null>({
    queryKey: contentViewKey(source, 'article', id),
    queryFn: logged('the article', async () => (id ? ((await client.getArticle(id)) ?? null) : null)),
    enabled: id !== undefined,
    ...viewOptions,
  });
}

/** The tips for the child's age, of one category or all; a new category shows the last answer until its own comes. */
export function useTips(child: ChildAge, category?: ETipsCategory | string, enabled = true) {
  const { client, source } = useContentAccess(child);
  return useQuery<TipModel[]>({
    queryKey: contentViewKey(source, 'tips', ageKey(child), category ?? 'all'),
    queryFn: logged('the tips', async () => (await client.getTips(category)).items),
    enabled,
    placeholderData: keepPreviousData,
    // A tip carries its entry's own fields, links and all: it is replaced, never compared deeply.
    structuralSharing: false,
    ...viewOptions,
  });
}

/**
 * A pull on a content page: the content is read anew from its source (the
 * cached collections as well, so an author sees an edit at once), then the
 * page's view is made again from it.
 */
export function useContentReload(view: Pick<UseQueryResult, 'refetch'>): () => Promise<void> {
  const queryClient = useQueryClient();
  const { source } = useContentAccess();
  const { refetch } = view;
  return useCallback(async () => {
    await queryClient.invalidateQueries({
      predicate: ({ queryKey: key }) => key[0] === CONTENT_QUERY_KEY && key[1] === source && key[2] !== 'view',
      refetchType: 'none',
    });
    await refetch();
  }, [queryClient, source, refetch]);
}
