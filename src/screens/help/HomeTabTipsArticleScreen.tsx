/*
 * Shows the article behind a tip, read by the id in the route, on a background named by the
 * article itself. That colour also picks the theme, and the theme decides whether the text, back
 * arrow and status bar are light or dark. The page draws its own back button, which stays in place
 * while the article is still being read or could not be read. Link taps and feedback are reported
 * under event names of their own, apart from those of the help article page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ETipsTheme } from '@/content';
import { useArticle } from '@/state/content/contentViews';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';
import { FocusAwareStatusBar } from '@/ui/chrome';
import { Feather } from '@/ui/icons';
import { MarkdownContent } from '@/ui/markdown';
import { colours, isColourName, roleColours } from '@/ui/theme';

import { tipTheme } from '@/screens/today/tips/tipTheme';
import type { HomeStackParamList } from '@/screens/today/homeRoutes';

import { ArticleFeedback } from './ArticleFeedback';
import { ContentPageLayout } from './ContentPageLayout';
import { openContentLink } from './openContentLink';
import { PendingContent } from './PendingContent';
import { RelatedArticles } from './RelatedArticles';
import { useContentAnalytics } from './useContentAnalytics';
import { useContentVariables } from './useContentVariables';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeTabTipsArticleScreen'>;

/**
 * Added to the top safe area inset above the back button: with an inset of 24 the margin is 37 on
 * Android, and 28 elsewhere.
 */
const topGap = Platform.select({ android: 13, default: 4 });

/** The article a daily tip opens, drawn on the article's own colour. */
export function HomeTabTipsArticleScreen({ route, navigation }: Props) {
  const { articleId } = route.params;
  const { selectedChild } = useChildren();
  const content = useContent(selectedChild);
  const read = useArticle(selectedChild, articleId);
  // Null and undefined both mean that there is no article to draw, so they are merged here.
  const article = read.data ?? undefined;
  const { substituteVariables } = useContentVariables();
  const { send, hasChild } = useContentAnalytics();
  const insets = useSafeAreaInsets();

  // Until the article is read there is no colour, hence no theme: the page starts white with dark
  // icons and may change colour when the article arrives.
  const colour = article?.backgroundColor;
  const theme = colour ? tipTheme(colour) : undefined;
  const dark = theme === ETipsTheme.Dark;
  // Left undefined on a light page so that the texts keep their own default colour.
  const textStyle = dark ? { color: colours.white } : undefined;
  // The name comes from the content, so it is looked up once it is known to be a palette colour;
  // otherwise the page is white.
  const background = colour && isColourName(colour) ? colours[colour] : colours.white;

  // Both handlers are created before the article is known, because this page has no early return,
  // so they check for it themselves.
  const onLinkPress = (url: string) => {
    if (!article) return;
    send('content_link_tapped', { url, article_id: article.id, article_title: article.title });
    openContentLink(url);
  };
  const onWasHelpful = (helpful: boolean) => {
    if (article && hasChild) send('tips_feedback', { item_name: article.title, positive_feedback: helpful });
  };

  // The bottom padding adds 64 to the safe area inset, so an inset of 34 gives 98. The children
  // switch between page and read state inside this one view, which keeps the back button usable
  // throughout.
  return (
    <View
      style={[styles.page, { backgroundColor: background, paddingBottom: insets.bottom + 64 }]}
      testID="tip-article-page"
    >
      <FocusAwareStatusBar style={dark ? 'light' : 'dark'} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={[styles.back, { marginTop: insets.top + topGap }]}
      >
        <Feather name="chevron-left" size={24} color={dark ? colours.white : roleColours.text} />
      </Pressable>
      {article ? (
        <ContentPageLayout
          title={article.title}
          minMonths={article.minAgeMonths}
          maxMonths={article.maxAgeMonths}
          style={textStyle}
        >
          <MarkdownContent style={textStyle} onLinkPress={onLinkPress}>
            {substituteVariables(article.content)}
          </MarkdownContent>
          <ArticleFeedback theme={theme} style={styles.feedback} onWasHelpful={onWasHelpful} />
          <RelatedArticles related={article.relatedArticles} content={content} textStyle={textStyle} />
        </ContentPageLayout>
      ) : (
        <PendingContent read={read} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { alignSelf: 'flex-start', marginLeft: 20, marginBottom: 8 },
  feedback: { marginVertical: 40 },
});
