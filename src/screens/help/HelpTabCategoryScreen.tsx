/*
 * Shows one category with its description, picture and a menu of links, taken either whole from
 * the route or read by id. The state of the read fills the page until a category is there. A tap
 * on a link inside the description goes to the system through openContentLink, while a tap on a
 * menu row opens another content page inside the app. The export adds the timer banner around the
 * page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCategory, useContentReload } from '@/state/content/contentViews';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { withActivityTimerBanner } from '@/screens/shared/timer';
import { MarkdownContent } from '@/ui/markdown';
import { MenuList } from '@/ui/menu';

import type { HomeStackParamList } from '@/screens/today/homeRoutes';

import { ContentPageLayout } from './ContentPageLayout';
import { openContentLink } from './openContentLink';
import { openContentPage } from './openContentPage';
import { PendingContent, RefreshFailed } from './PendingContent';
import { ScheduleImage } from './ScheduleImage';
import { useContentAnalytics } from './useContentAnalytics';
import { useContentVariables } from './useContentVariables';

type Props = NativeStackScreenProps<HomeStackParamList, 'HelpTabCategoryScreen'>;

/** A category: its description, an optional schedule picture and its links. */
function HelpTabCategory({ route }: Props) {
  const given = route.params?.category;
  const { selectedChild } = useChildren();
  // The menu rows open their targets through this client, which is made for the same child as the
  // read.
  const content = useContent(selectedChild);
  // A page opened with its category never reads it; one opened with an id reads it by that id.
  const read = useCategory(selectedChild, given ? undefined : route.params?.categoryId);
  const reload = useContentReload(read);
  // A category from the route comes first, then the one read; null from a read without a match
  // becomes undefined, so the check below handles both.
  const category = given ?? read.data ?? undefined;
  const { substituteVariables } = useContentVariables();
  const { send, hasChild } = useContentAnalytics();

  // Waits for both a category and a child before reporting the view. Because both are
  // dependencies, the order in which they arrive does not matter.
  useEffect(() => {
    if (category && hasChild) send('category_viewed', { category_title: category.title });
  }, [category, hasChild, send]);

  // Must follow all the hooks, because an early return above one of them would change the number
  // of hooks between renders and make React throw.
  if (!category) {
    return (
      <View style={styles.page} testID="category-page">
        <PendingContent read={read} />
      </View>
    );
  }

  // Reported before the link is handed over, and also without a child; the event then carries no
  // age.
  const onLinkPress = (url: string) => {
    send('category_content_link_tapped', { url, category_id: category.id, category_title: category.title });
    openContentLink(url);
  };

  // Refreshing is offered for a category read by id. When such a refresh fails, the category
  // already read stays on the page with the retry notice above it, and the retry runs the same
  // reload as a pull.
  return (
    <View style={styles.page} testID="category-page">
      <ContentPageLayout
        title={category.title}
        minMonths={category.minAgeMonths}
        maxMonths={category.maxAgeMonths}
        onRefresh={given ? undefined : () => void reload()}
      >
        {read.isError ? <RefreshFailed onRetry={() => void reload()} isRetrying={read.isFetching} /> : null}
        <MarkdownContent onLinkPress={onLinkPress}>{substituteVariables(category.description)}</MarkdownContent>
        {category.scheduleImage ? <ScheduleImage image={category.scheduleImage} /> : null}
        <MenuList
          style={styles.links}
          items={category.links.map((link) => ({
            title: link.title ?? '',
            // A link without a destId still gets its row, but pressing it does nothing. A link
            // without a title gets an empty one, so the row count matches the links.
            onPress: () => {
              if (link.destId) openContentPage(content, link.destId);
            },
          }))}
        />
      </ContentPageLayout>
    </View>
  );
}

export const HelpTabCategoryScreen = withActivityTimerBanner(HelpTabCategory);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  links: { marginTop: 30 },
});
