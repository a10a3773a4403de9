// Content type ids shared with the content service.

export const ContentTypeTopicList = 'topicList';
export const ContentTypeArticles = 'articles';
export const ContentTypeCategory = 'category';
export const ContentTypeCategoryLink = 'categoryLink';
export const ContentTypeTipsList = 'tips';
export const ContentTypeUnknown = 'unknown';

/** Types of entries that only other entries link to: a topic tile and a tip's age range. */
export const ContentTypeTopic = 'topic';
export const ContentTypeAgeRange = 'ageRange';

/** The four types that the sources load whole, in load order. */
export const loadedContentTypes = [
  ContentTypeTopicList,
  ContentTypeArticles,
  ContentTypeCategory,
  ContentTypeTipsList,
] as const;

export type LoadedContentType = (typeof loadedContentTypes)[number];
