// The content client's public face for screens.
export { ContentTypeAgeRange, ContentTypeArticles, ContentTypeCategory, ContentTypeCategoryLink, ContentTypeTipsList, ContentTypeTopic, ContentTypeTopicList, ContentTypeUnknown, loadedContentTypes } from '@/content/contentTypes';
export type { LoadedContentType } from '@/content/contentTypes';
export type { AgeRangeFields, ArticleModel, CategoryLink, CategoryModel, ContentImage, RelatedArticle, TipModel, TopicListModel, TopicModel } from '@/content/models';
export { ETipsAlign, ETipsBackground, ETipsBackgroundColor, ETipsBackgroundImagePosition, ETipsCategory, ETipsTheme } from '@/content/tipEnums';

export type { ContentClient, ContentRoute } from '@/content/contentClient';
export { ensureUriScheme, assetToContentImage, ensureEmbeddedAssetUriScheme, determineContentType } from '@/content/converters';
export { shippedContentImages } from '@/content/shippedContentImages';
export { bundledSource } from '@/content/bundledSource';
export { substituteContentVariables, type ContentVariables } from '@/content/contentVariables';
export { convertToAgeRangePhrase, ageRangeLine } from '@/content/ageRangePhrase';
export { isOpenableContentLink } from '@/content/contentLinks';
