// The four snapshot texts of a set of entries, as a query for all entries of
// each type answers them.
import { loadedContentTypes, type LoadedContentType } from '@/content/contentTypes';
import { flattenEntries, queryEntries, resolveResponse } from '@/content/delivery';
import type { Entry } from '@/content/entries';
import { CONTENT_INCLUDE_DEPTH } from '@/content/RemoteContentService';
import { encodeSnapshot } from '@/content/snapshot';

export const SNAPSHOT_LIMIT = 1000;

export const snapshotFileName = (type: LoadedContentType) => `${type}.json`;

export function buildSnapshots(entries: Entry[]): Record<LoadedContentType, string> {
  const store = flattenEntries(entries);
  const entry = (type: LoadedContentType) => {
    const answer = queryEntries(store, { contentType: type, skip: 0, limit: SNAPSHOT_LIMIT, include: CONTENT_INCLUDE_DEPTH });
    return [type, encodeSnapshot(resolveResponse(answer))] as const;
  };
  return Object.fromEntries(loadedContentTypes.map(entry)) as Record<LoadedContentType, string>;
}
