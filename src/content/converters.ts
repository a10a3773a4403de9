// Entry-to-model converters. They read entries as delivered (links resolved)
// and never trust a field's type: a missing or mistyped field becomes an
// absent value, an empty list or 0. Only a category without its topic link
// cannot be converted.
import {
  ContentTypeArticles,
  ContentTypeCategory,
  ContentTypeCategoryLink,
  ContentTypeUnknown,
} from '@/content/contentTypes';
import { contentTypeOf, isRecord, type Asset, type Collection, type Entry } from '@/content/entries';
import type {
  AgeRangeFields,
  ArticleModel,
  CategoryLink,
  CategoryModel,
  ContentImage,
  RelatedArticle,
  TipModel,
  TopicListModel,
  TopicModel,
} from '@/content/models';
import type { ETipsBackgroundColor } from '@/content/tipEnums';

/** Host of the content service's pictures, which it addresses without a scheme. */
export const contentImageHost = 'images.ctfassets.net';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const bool = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const fieldsOf = (entry: unknown): Record<string, unknown> =>
  isRecord(entry) && isRecord(entry.fields) ? entry.fields : {};
const idOf = (entry: unknown): string | undefined =>
  isRecord(entry) && isRecord(entry.sys) ? text(entry.sys.id) : undefined;
const entriesIn = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((item): item is Entry => isRecord(item) && idOf(item) !== undefined) : [];
const isResolved = (entry: Entry): boolean => isRecord(entry.fields);

/**
 * The address with the scheme in front. Only a protocol-relative address
 * ("//host/…") gets one; an address that already has a scheme, or is not an
 * address at all, stays as it is.
 */
export function ensureUriScheme(address: string, scheme: string = 'https:'): string {
  if (address.startsWith(scheme) || !address.startsWith('//')) return address;
  return `${scheme}${address}`;
}

export function assetToContentImage(asset: Asset | unknown): ContentImage {
  const file = fieldsOf(asset).file;
  const details = isRecord(file) && isRecord(file.details) ? file.details : undefined;
  const image = details && isRecord(details.image) ? details.image : undefined;
  return {
    height: num(image?.height) ?? 0,
    width: num(image?.width) ?? 0,
    uri: ensureUriScheme((isRecord(file) && text(file.url)) || ''),
  };
}

/** Completes every protocol-relative link to the content service's pictures in a markdown text. */
export function ensureEmbeddedAssetUriScheme(
  markdown: string | undefined | null,
  scheme: string = 'https:',
  host: string = contentImageHost,
): string | undefined {
  if (markdown === undefined || markdown === null) return undefined;
  return markdown.split(`(//${host}`).join(`(${scheme}//${host}`);
}

export function determineContentType(entry: Entry | undefined | null): string {
  const type = contentTypeOf(entry);
  return type === ContentTypeCategory || type === ContentTypeArticles || type === ContentTypeCategoryLink
    ? type
    : ContentTypeUnknown;
}

function optionalImage(value: unknown): ContentImage | undefined {
  return isRecord(value) ? assetToContentImage(value) : undefined;
}

function categoryLink(entry: Entry): CategoryLink {
  if (!isResolved(entry)) return { id: entry.sys.id };
  const fields = fieldsOf(entry);
  return { id: entry.sys.id, title: text(fields.title), destId: idOf(fields.link) };
}

export function categoryEntryToCategoryModel(entry: Entry): CategoryModel {
  const fields = fieldsOf(entry);
  const topicId = idOf(fields.topic);
  if (topicId === undefined) {
    throw new Error(`Category ${idOf(entry) ?? '(no id)'} has no topic link`);
  }
  return {
    id: entry.sys.id,
    title: text(fields.title) ?? '',
    maxAgeMonths: num(fields.maxAgeMonths),
    minAgeMonths: num(fields.minAgeMonths),
    topicStart: bool(fields.topicStart),
    description: ensureEmbeddedAssetUriScheme(text(fields.description)),
    scheduleImage: optionalImage(fields.scheduleImage),
    links: entriesIn(fields.links).map(categoryLink),
    topicId,
  };
}

export function categoriesApiResponseToCategoryModels(collection: Collection | undefined | null): CategoryModel[] {
  return entriesIn(collection?.items).map(categoryEntryToCategoryModel);
}

function topicEntryToTopicModel(entry: Entry): TopicModel {
  const fields = fieldsOf(entry);
  return {
    id: entry.sys.id,
    title: text(fields.title) ?? '',
    backgroundColour: text(fields.colour) ?? '',
    iconImage: optionalImage(fields.icon),
    titleColor: text(fields.titleColour) ?? '',
  };
}

/** Only the first topic-list entry counts; topic links that were not resolved are dropped. */
export function topicsApiResponseToTopicListModel(items: Entry[] | undefined | null): TopicListModel {
  const [first] = entriesIn(items);
  if (!first) return { topics: [] };
  return { topics: entriesIn(fieldsOf(first).topics).filter(isResolved).map(topicEntryToTopicModel) };
}

function relatedArticle(entry: Entry): RelatedArticle {
  return { id: entry.sys.id, title: text(fieldsOf(entry).title) ?? '', destId: entry.sys.id };
}

export function articleEntryToArticleModel(entry: Entry): ArticleModel {
  const fields = fieldsOf(entry);
  return {
    id: entry.sys.id,
    title: text(fields.title) ?? '',
    maxAgeMonths: num(fields.maxAgeMonths),
    minAgeMonths: num(fields.minAgeMonths),
    content: ensureEmbeddedAssetUriScheme(text(fields.content)),
    scheduleImage: optionalImage(fields.scheduleImage),
    relatedArticles: entriesIn(fields.relatedArticles).map(relatedArticle),
    backgroundColor: text(fields.backgroundColor) as ETipsBackgroundColor | undefined,
  };
}

export function articlesApiResponseToArticleModels(collection: Collection | undefined | null): ArticleModel[] {
  return entriesIn(collection?.items).map(articleEntryToArticleModel);
}

/**
 * A tip: every field as delivered, with `backgroundImage` as a picture and
 * `buttonLink` as the id of its target, each only when the entry has one.
 */
export function tipEntryToTipModel(entry: Entry): TipModel {
  const { backgroundImage, buttonLink, ageRanges, ...fields } = fieldsOf(entry);
  const model: TipModel = {
    contentfulID: entry.sys.id,
    ...fields,
    ageRanges: entriesIn(ageRanges) as unknown as Entry<AgeRangeFields>[],
  };
  if (isRecord(backgroundImage)) model.backgroundImage = assetToContentImage(backgroundImage);
  const target = idOf(buttonLink);
  if (target !== undefined) model.buttonLink = target;
  return model;
}
