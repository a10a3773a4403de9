// Cache keys of the sleep-help content: one entry per source and content type.
export const CONTENT_QUERY_KEY = 'content';

/** The shipped snapshots, or the content service's space and environment. */
export type ContentSourceKey = 'shipped' | `live:${string}`;

export const contentTypeKey = (source: ContentSourceKey, contentType: string) =>
  [CONTENT_QUERY_KEY, source, contentType] as const;

/** A view made from the entries (a category, the topics for an age): never kept on the phone. */
export const contentViewKey = (source: ContentSourceKey, ...view: readonly unknown[]) =>
  [CONTENT_QUERY_KEY, source, 'view', ...view] as const;

/** Only whole collections read live are kept with the user's cache: the shipped ones come with the app. */
export const isLiveContentKey = (key: readonly unknown[]): boolean =>
  key[0] === CONTENT_QUERY_KEY && typeof key[1] === 'string' && key[1].startsWith('live:') && key[2] !== 'view';
