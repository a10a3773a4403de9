// Routes of the Today stack and the parameters each takes.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ArticleModel, CategoryModel } from '@/content';

export type HomeStackParamList = {
  HomeTabHomeScreen: undefined;
  HomeTabTipsScreen: undefined;
  HomeTabTipsArticleScreen: { articleId: string };
  /**
   * Takes a loaded category or just its id. Both fields are optional, so the type also accepts
   * neither and the screen has to cope with that.
   */
  HelpTabCategoryScreen: { category?: CategoryModel; categoryId?: string };
  HelpTabArticleScreen: { article?: ArticleModel; articleId?: string };
};

export type HomeRouteName = keyof HomeStackParamList;

/**
 * Without an argument it covers every route of the stack.
 */
export type HomeNavigation<R extends HomeRouteName = HomeRouteName> = NativeStackNavigationProp<HomeStackParamList, R>;
