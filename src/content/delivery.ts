// The content delivery form: what a query for entries answers (entries whose
// links are `{ sys: { type: 'Link' } }` records, with the linked entries and
// assets beside them in `includes`), how such an answer is resolved into
// linked records, and how a store of entries answers a query. The local
// service and the snapshot build share the store; the remote source resolves.
import { contentTypeOf, isRecord, type Collection, type Entry, type LinkSys } from './entries';

export interface DeliveryResponse {
  sys?: { type: string };
  total: number;
  skip: number;
  limit: number;
  items: Entry[];
  includes?: { Entry?: Entry[]; Asset?: Entry[] };
}

export interface EntryQuery {
  contentType?: string;
  skip: number;
  limit: number;
  /** Levels of links whose targets come with the answer (0 to 10). */
  include: number;
}

/** Entries and assets with their links as link records, in the order first met. */
export interface EntryStore {
  entries: Entry[];
  byKey: Map<string, Entry>;
}

const keyOf = (linkType: string, id: string) => `${linkType}:${id}`;

function linkOf(value: unknown): LinkSys | undefined {
  if (!isRecord(value) || !isRecord(value.sys)) return undefined;
  const { type, linkType, id } = value.sys;
  if (typeof id !== 'string') return undefined;
  if (type === 'Link' && typeof linkType === 'string') return { type: 'Link', linkType, id };
  if (type === 'Entry' || type === 'Asset') return { type: 'Link', linkType: type, id };
  return undefined;
}

const isTarget = (value: unknown): value is Entry =>
  isRecord(value) && isRecord(value.sys) && (value.sys.type === 'Entry' || value.sys.type === 'Asset');

/**
 * Flattens resolved entries (shared and circular links allowed) into a store.
 * The given entries come first, in their order; entries reached through links follow.
 */
export function flattenEntries(roots: Entry[]): EntryStore {
  const byKey = new Map<string, Entry>();
  const entries: Entry[] = [];
  const queue: Entry[] = [];
  const register = (target: Entry, link: LinkSys) => {
    const key = keyOf(link.linkType, link.id);
    if (byKey.has(key) || !isRecord(target.fields)) return;
    const raw: Entry = { sys: target.sys, fields: {} };
    byKey.set(key, raw);
    entries.push(raw);
    queue.push(target);
  };
  const flat = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(flat);
    const link = linkOf(value);
    if (!link) return value;
    if (isTarget(value)) register(value, link);
    return { sys: link };
  };
  roots.forEach((root) => {
    const link = linkOf(root);
    if (link) register(root, link);
  });
  for (let i = 0; i < queue.length; i += 1) {
    const source = queue[i];
    const link = linkOf(source) as LinkSys;
    const raw = byKey.get(keyOf(link.linkType, link.id)) as Entry;
    raw.fields = Object.fromEntries(Object.entries(source.fields ?? {}).map(([k, v]) => [k, flat(v)]));
  }
  return { entries, byKey };
}

function linksIn(value: unknown, found: LinkSys[] = []): LinkSys[] {
  if (Array.isArray(value)) value.forEach((item) => linksIn(item, found));
  else if (isRecord(value) && isRecord(value.sys) && value.sys.type === 'Link') {
    const link = linkOf(value);
    if (link) found.push(link);
  }
  return found;
}

/** The answer of the store to a query, with `include` levels of linked entries and assets. */
export function queryEntries(store: EntryStore, query: EntryQuery): DeliveryResponse {
  const matching = store.entries.filter(
    (entry) => entry.sys.type === 'Entry' && (!query.contentType || contentTypeOf(entry) === query.contentType),
  );
  const items = matching.slice(query.skip, query.skip + query.limit);
  const seen = new Set(items.map((item) => keyOf('Entry', item.sys.id)));
  const included: Entry[] = [];
  let level: Entry[] = items;
  for (let depth = 0; depth < query.include && level.length > 0; depth += 1) {
    const next: Entry[] = [];
    level.forEach((entry) =>
      Object.values(entry.fields ?? {}).forEach((value) =>
        linksIn(value).forEach((link) => {
          const key = keyOf(link.linkType, link.id);
          const target = store.byKey.get(key);
          if (!target || seen.has(key)) return;
          seen.add(key);
          next.push(target);
        }),
      ),
    );
    included.push(...next);
    level = next;
  }
  const response: DeliveryResponse = {
    sys: { type: 'Array' },
    total: matching.length,
    skip: query.skip,
    limit: query.limit,
    items,
  };
  if (included.length > 0) {
    response.includes = {
      Entry: included.filter((e) => e.sys.type === 'Entry'),
      Asset: included.filter((e) => e.sys.type === 'Asset'),
    };
  }
  return response;
}

/**
 * Replaces every link of the answer by its target from the items and includes.
 * Targets are shared records, so links that lead back form cycles; a link
 * whose target did not come with the answer stays a link record.
 */
export function resolveResponse(response: DeliveryResponse): Collection {
  if (!isRecord(response) || !Array.isArray(response.items) || typeof response.total !== 'number') {
    throw new Error('The content service answered with something other than a collection');
  }
  const sources = [
    ...response.items,
    ...(response.includes?.Entry ?? []),
    ...(response.includes?.Asset ?? []),
  ].filter((entry) => linkOf(entry) !== undefined);
  const resolved = new Map<string, Entry>();
  sources.forEach((entry) => {
    const link = linkOf(entry) as LinkSys;
    const key = keyOf(link.linkType, link.id);
    if (!resolved.has(key)) resolved.set(key, { ...entry, fields: {} });
  });
  const resolve = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(resolve);
    if (isRecord(value) && isRecord(value.sys) && value.sys.type === 'Link') {
      const link = linkOf(value);
      return (link && resolved.get(keyOf(link.linkType, link.id))) ?? value;
    }
    return value;
  };
  const filled = new Set<Entry>();
  sources.forEach((entry) => {
    const link = linkOf(entry) as LinkSys;
    const target = resolved.get(keyOf(link.linkType, link.id)) as Entry;
    if (filled.has(target)) return;
    filled.add(target);
    if (!isRecord(entry.fields)) {
      delete target.fields;
      return;
    }
    target.fields = Object.fromEntries(Object.entries(entry.fields).map(([k, v]) => [k, resolve(v)]));
  });
  return {
    total: response.total,
    skip: response.skip,
    limit: response.limit,
    items: response.items.map((item) => resolved.get(keyOf('Entry', item.sys.id)) ?? item),
  };
}
