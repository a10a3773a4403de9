import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CategoryModel } from '@/content';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { withActivityTimerBanner } from '@/schedule/timer';
import { MarkdownContent } from '@/ui/markdown';
import { MenuList } from '@/ui/menu';

import type { HomeStackParamList } from '@/screens/today/homeRoutes';

import { ContentPageLayout } from './ContentPageLayout';
import { openContentLink } from './openContentLink';
import { ScheduleImage } from './ScheduleImage';
import { useContentAnalytics } from './useContentAnalytics';
import { useContentVariables } from './useContentVariables';

type Props = NativeStackScreenProps<HomeStackParamList, 'HelpTabCategoryScreen'>;

/** A category: its description, an optional schedule picture and its links. */
function HelpTabCategory({ route }: Props) {
  const { categoryId } = route.params ?? {};
  const { selectedChild } = useChildren();
  const content = useContent(selectedChild);
  const [category, setCategory] = useState<CategoryModel | undefined>(route.params?.category);
  const { substituteVariables } = useContentVariables();
  const { send, hasChild } = useContentAnalytics();

  const load = useCallback(() => {
    if (!categoryId) return;
    content
      .getCategory(categoryId)
      .then((found) => found && setCategory(found))
      .catch((error: unknown) => console.warn('Could not load the category', error));
  }, [categoryId, content]);

  useEffect(() => {
    if (!category) load();
    // Loaded once when opened without a category; a whole model is never reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (category && hasChild) send('category_viewed', { category_title: category.title });
  }, [category, hasChild, send]);

  if (!category) return <View style={styles.page} testID="category-page" />;

  const onLinkPress = (url: string) => {
    send('category_content_link_tapped', { url, category_id: category.id, category_title: category.title });
    openContentLink(url);
  };

  return (
    <View style={styles.page} testID="category-page">
      <ContentPageLayout
        title={category.title}
        minMonths={category.minAgeMonths}
        maxMonths={category.maxAgeMonths}
        onRefresh={load}
      >
        <MarkdownContent onLinkPress={onLinkPress}>{substituteVariables(category.description)}</MarkdownContent>
        {category.scheduleImage ? <ScheduleImage image={category.scheduleImage} /> : null}
        <MenuList
          style={styles.links}
          items={category.links.map((link) => ({
            title: link.title ?? '',
            onPress: () => {
              if (link.destId) void content.navigateToContent(link.destId);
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
