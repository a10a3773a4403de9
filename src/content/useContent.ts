// The content accessor for a child (the selected one, or none).
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useEnvironment } from '@/core/environment';
import { createContentClient, type ContentClient, type ContentRoute } from '@/content/contentClient';
import { selectContentSource } from '@/content/contentSource';
import { calculateAgeInMonths } from '@/model/age';
import type { Child } from '@/services/models';
import { navigationRef } from '@/core/navigation/navigationRef';

export function useContent(child?: Pick<Child, 'dob'> | null): ContentClient {
  const { useBundledContent, config } = useEnvironment();
  const settings = config.contentfulApi;
  const navigation = useContext(NavigationContext);
  const dob = child ? child.dob : undefined;
  const hasChild = Boolean(child);

  return useMemo(
    () =>
      createContentClient({
        source: () => selectContentSource(useBundledContent, settings),
        // The age is taken at each use, so it is right on the day the operation runs.
        ageInMonths: () => (hasChild ? calculateAgeInMonths(dob) : undefined),
        push: (route: ContentRoute) => {
          const action = StackActions.push(route.name, route.params);
          if (navigation) navigation.dispatch(action);
          else if (navigationRef.isReady()) navigationRef.dispatch(action);
        },
      }),
    [useBundledContent, settings, navigation, dob, hasChild],
  );
}
