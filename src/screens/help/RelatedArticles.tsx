/*
 * Lists the articles linked from another article as menu rows under a heading, and opens the
 * pressed one by its destId through the content client it is given.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { ContentClient, RelatedArticle } from '@/content';
import { MenuList } from '@/ui/menu';
import { ThemedText } from '@/ui/theme';

import { openContentPage } from './openContentPage';

type Props = { related: RelatedArticle[]; content: ContentClient; textStyle?: TextStyle };

/** "Related articles" with one row per linked article; nothing without any. */
export function RelatedArticles({ related, content, textStyle }: Props) {
  // Without this check an article with no links would show the heading above an empty menu.
  if (related.length === 0) return null;
  return (
    <>
      <ThemedText variant="h3" style={[styles.heading, textStyle]}>
        Related articles
      </ThemedText>
      <MenuList
        items={related.map((article) => ({
          title: article.title,
          onPress: () => openContentPage(content, article.destId),
        }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
