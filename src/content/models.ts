// The records that screens draw. Every entry is turned into one of these
// before it leaves the content client.
import type { Entry } from '@/content/entries';
import type { ETipsBackgroundColor } from '@/content/tipEnums';

export interface ContentImage {
  /** Pixels; 0 when the service gives none. */
  height: number;
  /** Pixels; 0 when the service gives none. */
  width: number;
  /** Always with a scheme. */
  uri: string;
}

export interface TopicModel {
  id: string;
  title: string;
  backgroundColour: string;
  iconImage?: ContentImage;
  titleColor: string;
}

export interface TopicListModel {
  topics: TopicModel[];
}

export interface CategoryLink {
  id: string;
  /** Absent when the link entry was not resolved. */
  title?: string;
  /** Absent when the link entry was not resolved. */
  destId?: string;
}

export interface CategoryModel {
  id: string;
  title: string;
  maxAgeMonths?: number;
  minAgeMonths?: number;
  topicStart?: boolean;
  /** Markdown. */
  description?: string;
  scheduleImage?: ContentImage;
  links: CategoryLink[];
  topicId: string;
}

export interface RelatedArticle {
  id: string;
  /** Empty when the link was not resolved. */
  title: string;
  destId: string;
}

export interface ArticleModel {
  id: string;
  title: string;
  maxAgeMonths?: number;
  minAgeMonths?: number;
  /** Markdown. */
  content?: string;
  scheduleImage?: ContentImage;
  relatedArticles: RelatedArticle[];
  backgroundColor?: ETipsBackgroundColor;
}

export interface AgeRangeFields {
  minAgeMonths: number;
  maxAgeMonths: number;
  title?: string;
}

/** A daily tip: the entry's own fields, with its picture and button target converted. */
export interface TipModel {
  contentfulID: string;
  ageRanges: Entry<AgeRangeFields>[];
  category?: string;
  title?: string;
  description?: string;
  name?: string;
  location?: string;
  align?: string;
  background?: string;
  backgroundColor?: string;
  backgroundImagePosition?: string;
  buttonText?: string;
  backgroundImage?: ContentImage;
  /** Id of the entry the tip's button opens. */
  buttonLink?: string;
  [field: string]: unknown;
}
