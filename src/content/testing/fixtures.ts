// Small hand-made entries for tests.
import type { Entry } from '@/content/entries';

/**
 * Without a content type the key is absent, not undefined, so the result can also stand for an
 * entry whose type is unknown.
 */
export const sys = (id: string, contentType?: string) => ({
  id,
  type: 'Entry',
  ...(contentType ? { contentType: { sys: { id: contentType } } } : {}),
});

export const entry = (id: string, contentType: string, fields: Record<string, unknown> = {}): Entry => ({
  sys: sys(id, contentType),
  fields,
});

/** A link that was not resolved: only its `sys`. */
export const unresolved = (id: string, linkType = 'Entry'): Entry => ({ sys: { type: 'Link', linkType, id } });

/**
 * The id comes from the address length, so two addresses of equal length share an id. Without
 * `image` the file has no `details` key.
 */
export const asset = (url: string, image?: { width?: number; height?: number }): Entry => ({
  sys: { id: `asset-${url.length}`, type: 'Asset' },
  fields: { file: { url, ...(image ? { details: { image } } : {}) } },
});
