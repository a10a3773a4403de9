/*
 * Shows one article, taken either whole from the route or read by the id in the route. Both ways
 * end in a single article value, and until there is one the page shows the state of the read
 * instead. The text has its variables filled in before it is rendered as markdown, and link taps
 * and feedback are reported as analytics events. The export at the foot wraps the page with the
 * timer banner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArticle, useContentReload } from '@/state/content/contentViews';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { withActivityTimerBanner } from '@/screens/shared/timer';
import { MarkdownContent } from '@/ui/markdown';

import type { HomeStackParamList } from '@/screens/today/homeRoutes';

import { ArticleFeedback } from './ArticleFeedback';
import { ContentPageLayout } from './ContentPageLayout';
import { openContentLink } from './openContentLink';
import { PendingContent, RefreshFailed } from './PendingContent';
import { RelatedArticles } from './RelatedArticles';
import { ScheduleImage } from './ScheduleImage';
import { useContentAnalytics } from './useContentAnalytics';
import { useContentVariables } from './useContentVariables';

type Props = NativeStackScreenProps<HomeStackParamList, 'HelpTabArticleScreen'>;

/** An article: its text, an optional schedule picture, feedback and related articles. */
function HelpTabArticle({ route }: Props) {
  const given = route.params?.article;
  const { selectedChild } = useChildren();
  // Made for the same child as the read below; the related articles use it to open their pages.
  const content = useContent(selectedChild);
  // A page opened with its article never reads it; one opened with an id reads it by that id.
  const read = useArticle(selectedChild, given ? undefined : route.params?.articleId);
  const reload = useContentReload(read);
  // The route's article wins over the read. A read that ends without an entry gives null, which is
  // folded into undefined so that one check covers both.
  const article = given ?? read.data ?? undefined;
  const { substituteVariables } = useContentVariables();
  const { send, hasChild } = useContentAnalytics();

  // Runs after the article has arrived, which may be several renders after opening. The view is
  // reported for parents with a child; if the child becomes known later than the article, the
  // change of hasChild sends it then. A new article object or a renewed send runs it again.
  useEffect(() => {
    if (article && hasChild) send('article_viewed', { item_name: article.title });
  }, [article, hasChild, send]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Past it, article is known to be set, which the handlers rely on.
  if (!article) {
    return (
      <View style={styles.page} testID="article-page">
        <PendingContent read={read} />
      </View>
    );
  }

  const onLinkPress = (url: string) => {
    send('article_content_link_tapped', { url, article_id: article.id, article_title: article.title });
    openContentLink(url);
  };
  const onWasHelpful = (helpful: boolean) => {
    if (hasChild) send('help_article_feedback', { item_name: article.title, positive_feedback: helpful });
  };

  // An article from the route gets no onRefresh, as there is no read behind it to repeat. A failed
  // refresh leaves read.data in place, so the notice appears above the old text rather than
  // replacing it.
  return (
    <View style={styles.page} testID="article-page">
      <ContentPageLayout
        title={article.title}
        minMonths={article.minAgeMonths}
        maxMonths={article.maxAgeMonths}
        onRefresh={given ? undefined : () => void reload()}
      >
        {read.isError ? <RefreshFailed onRetry={() => void reload()} isRetrying={read.isFetching} /> : null}
        <MarkdownContent onLinkPress={onLinkPress}>{substituteVariables(article.content)}</MarkdownContent>
        {article.scheduleImage ? <ScheduleImage image={article.scheduleImage} /> : null}
        <ArticleFeedback style={styles.feedback} onWasHelpful={onWasHelpful} />
        <RelatedArticles related={article.relatedArticles} content={content} />
      </ContentPageLayout>
    </View>
  );
}

export const HelpTabArticleScreen = withActivityTimerBanner(HelpTabArticle);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  feedback: { marginVertical: 40 },
});
