// The content of one source in the user's query cache: each of the four
// collections is an entry of its own, read when first needed and kept for
// a long while (the shipped snapshots for good, live content for an hour),
// so the pages share one read instead of each downloading everything.
import type { QueryClient } from '@tanstack/react-query';

import { ContentService } from '@/content/ContentService';
import { contentTypeOf, type Collection } from '@/content/entries';
import { loadedContentTypes, type LoadedContentType } from '@/content/contentTypes';
import { RemoteContentService } from '@/content/RemoteContentService';
import { decodeSnapshot } from '@/content/snapshot';
import { shippedSnapshots } from '@/content/snapshots';
import type { ContentSettings } from '@/content/contentSource';

import { contentTypeKey, type ContentSourceKey } from './keys';

/** Live content is read again once it is an hour old; the shipped snapshots never change. */
export const LIVE_CONTENT_STALE_MS = 3_600_000;

export interface ContentSourceChoice {
  useBundledContent: boolean;
  settings: ContentSettings;
}

export const sourceKeyOf = ({ useBundledContent, settings }: ContentSourceChoice): ContentSourceKey =>
  useBundledContent ? 'shipped' : `live:${settings.SPACE}/${settings.ENVIRONMENT}`;

function readShipped(contentType: LoadedContentType): Collection {
  const index = loadedContentTypes.indexOf(contentType);
  return decodeSnapshot<Collection>(shippedSnapshots[index]);
}

export function contentTypeQuery(choice: ContentSourceChoice, contentType: LoadedContentType) {
  const live = choice.useBundledContent
    ? undefined
    : new RemoteContentService(choice.settings.TOKEN, choice.settings.SPACE, choice.settings.ENVIRONMENT, {
        urlBase: choice.settings.URL_BASE,
      });
  return {
    queryKey: contentTypeKey(sourceKeyOf(choice), contentType),
    queryFn: (): Promise<Collection> => (live ? live.loadAllEntries(contentType) : Promise.resolve(readShipped(contentType))),
    staleTime: live ? LIVE_CONTENT_STALE_MS : Infinity,
    gcTime: Infinity,
    retry: false,
    // Resolved links are shared and circular: a deep comparison of a new
    // read with the last one would walk every path through them and never
    // end. A new read simply replaces the old.
    structuralSharing: false,
  };
}

/** A source whose load fills the four collections from the cache (reading those not cached yet). */
export class CachedContentService extends ContentService {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly choice: ContentSourceChoice,
  ) {
    super();
  }

  override async loadContent(): Promise<void> {
    for (const contentType of loadedContentTypes) {
      const collection = await this.queryClient.fetchQuery(contentTypeQuery(this.choice, contentType));
      this.store(contentType, collection);
    }
  }
}

export { contentTypeOf };
