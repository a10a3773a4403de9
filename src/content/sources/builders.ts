// Small helpers for writing content entries by hand in the delivery form:
// links are link records by id, so the sources read like the service's data.
import type { Entry } from '@/content/entries';

/** Space id of our content; it is also part of every picture address. */
export const contentSpaceId = 'nimbo';
export const contentEnvironmentId = 'master';

const stamp = '2024-05-01T09:00:00.000Z';

export type Fields = Record<string, unknown>;

export function entry(contentType: string, id: string, fields: Fields): Entry {
  return {
    sys: {
      space: { sys: { type: 'Link', linkType: 'Space', id: contentSpaceId } },
      id,
      type: 'Entry',
      createdAt: stamp,
      updatedAt: stamp,
      environment: { sys: { id: contentEnvironmentId, type: 'Link', linkType: 'Environment' } },
      revision: 1,
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } },
      locale: 'en-US',
    },
    fields,
  };
}

export const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
export const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });
