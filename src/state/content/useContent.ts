// The content accessor for a child (the selected one, or none): the content
// client's operations over the collections of the user's cache.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';

import { createContentClient, type ContentClient, type ContentRoute } from '@/content/contentClient';
import { useEnvironment } from '@/core/environment';
import { calculateAgeInMonths } from '@/model/age';
import type { Child } from '@/model/child';

import { CachedContentService, sourceKeyOf, type ContentSourceChoice } from './cachedContent';
import type { ContentSourceKey } from './keys';

export interface ContentAccess {
  client: ContentClient;
  /** Which source serves, for the keys of the views made from it. */
  source: ContentSourceKey;
}

export function useContentAccess(child?: Pick<Child, 'dob'> | null): ContentAccess {
  const queryClient = useQueryClient();
  const { useBundledContent, config } = useEnvironment();
  const settings = config.contentfulApi;
  const navigation = useContext(NavigationContext);
  const dob = child ? child.dob : undefined;
  const hasChild = Boolean(child);

  return useMemo(() => {
    const choice: ContentSourceChoice = { useBundledContent, settings };
    const service = new CachedContentService(queryClient, choice);
    const client = createContentClient({
      source: () => service,
      // The age is taken at each use, so it is right on the day the operation runs.
      ageInMonths: () => (hasChild ? calculateAgeInMonths(dob) : undefined),
      // Content pages open on the navigator of the page that asks (the Today stack).
      push: (route: ContentRoute) => navigation?.dispatch(StackActions.push(route.name, route.params)),
    });
    return { client, source: sourceKeyOf(choice) };
  }, [queryClient, useBundledContent, settings, navigation, dob, hasChild]);
}

export function useContent(child?: Pick<Child, 'dob'> | null): ContentClient {
  return useContentAccess(child).client;
}
