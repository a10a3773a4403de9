// The entry, asset and collection shapes that both content sources deliver.

export interface LinkSys {
  type: 'Link';
  linkType: 'Entry' | 'Asset' | string;
  id: string;
}

export interface EntrySys {
  id: string;
  type?: string;
  contentType?: { sys: { id: string; type?: string; linkType?: string } };
  [key: string]: unknown;
}

/**
 * An entry or asset. A resolved link is the target itself; a link that was not
 * resolved keeps only its `sys` and has no `fields`.
 */
export interface Entry<F = Record<string, unknown>> {
  sys: EntrySys;
  fields?: F;
}

export interface AssetFile {
  url?: string;
  fileName?: string;
  contentType?: string;
  details?: { size?: number; image?: { width?: number; height?: number } };
}

export type Asset = Entry<{ title?: string; description?: string; file?: AssetFile }>;

export interface Collection<T = Entry> {
  total: number;
  skip: number;
  limit: number;
  items: T[];
}

/** A collection of the given items, as the lookups build them. */
export function collectionOf<T>(items: T[], limit: number = items.length): Collection<T> {
  return { total: items.length, skip: 0, limit, items };
}

export const emptyCollection = <T = Entry>(): Collection<T> => collectionOf<T>([]);

/** The content type id of an entry, if it has one. */
export function contentTypeOf(entry: Entry | undefined | null): string | undefined {
  return entry?.sys?.contentType?.sys?.id;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
