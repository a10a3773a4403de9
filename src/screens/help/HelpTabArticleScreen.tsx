import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ArticleModel } from '@/content';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { withActivityTimerBanner } from '@/schedule/timer';
import { MarkdownContent } from '@/ui/markdown';

import type { HomeStackParamList } from '@/screens/today/homeRoutes';

import { ArticleFeedback } from './ArticleFeedback';
import { ContentPageLayout } from './ContentPageLayout';
import { openContentLink } from './openContentLink';
import { RelatedArticles } from './RelatedArticles';
import { ScheduleImage } from './ScheduleImage';
import { useContentAnalytics } from './useContentAnalytics';
import { useContentVariables } from './useContentVariables';

type Props = NativeStackScreenProps<HomeStackParamList, 'HelpTabArticleScreen'>;

/** An article: its text, an optional schedule picture, feedback and related articles. */
function HelpTabArticle({ route }: Props) {
  const { articleId } = route.params ?? {};
  const { selectedChild } = useChildren();
  const content = useContent(selectedChild);
  const [article, setArticle] = useState<ArticleModel | undefined>(route.params?.article);
  const { substituteVariables } = useContentVariables();
  const { send, hasChild } = useContentAnalytics();

  const load = useCallback(() => {
    if (!articleId) return;
    content
      .getArticle(articleId)
      .then((found) => found && setArticle(found))
      .catch((error: unknown) => console.warn('Could not load the article', error));
  }, [articleId, content]);

  useEffect(() => {
    if (!article) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (article && hasChild) send('article_viewed', { item_name: article.title });
  }, [article, hasChild, send]);

  if (!article) return <View style={styles.page} testID="article-page" />;

  const onLinkPress = (url: string) => {
    send('article_content_link_tapped', { url, article_id: article.id, article_title: article.title });
    openContentLink(url);
  };
  const onWasHelpful = (helpful: boolean) => {
    if (hasChild) send('help_article_feedback', { item_name: article.title, positive_feedback: helpful });
  };

  return (
    <View style={styles.page} testID="article-page">
      <ContentPageLayout title={article.title} minMonths={article.minAgeMonths} maxMonths={article.maxAgeMonths} onRefresh={load}>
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
