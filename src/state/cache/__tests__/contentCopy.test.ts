/*
 * Takes content copies through the write and read pair of the persistence module, with no store or
 * cache involved. The first test shows that circular links survive the round trip; the second
 * shows that text in another form, or a copy holding other entries, throws on reading.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { contentTypeKey } from '../../content/keys';
import { readPersistedContent, writePersistedContent } from '../persistence';

/** A live articles collection whose two entries link to each other, as resolved links do. */
function circularArticles() {
  const first: { sys: { id: string }; fields: { title: string; relatedArticles: unknown[] } } = {
    sys: { id: 'a' },
    fields: { title: 'First', relatedArticles: [] },
  };
  const second = { sys: { id: 'b' }, fields: { title: 'Second', relatedArticles: [first] } };
  // Closes the circle: first links to second, which already links to first. JSON.stringify would
  // throw on this value.
  first.fields.relatedArticles.push(second);
  return { total: 2, skip: 0, limit: 100, items: [first, second] };
}

const copyOf = (data: unknown): PersistedClient => ({
  timestamp: 1,
  buster: '1',
  clientState: {
    mutations: [],
    queries: [
      {
        queryKey: contentTypeKey('live:nimbo/master', 'articles'),
        queryHash: 'articles',
        state: { data, dataUpdatedAt: 1, status: 'success' },
      } as never,
    ],
  },
});

describe('the stored copy of content read live', () => {
  it('keeps collections whose links lead back into them, and reads them back with the same links', () => {
    const text = writePersistedContent(copyOf(circularArticles()));
    const read = readPersistedContent(text).clientState.queries[0].state.data as ReturnType<typeof circularArticles>;
    const [first, second] = read.items;
    expect(first.fields.title).toBe('First');
    // toBe compares identity, so the link must be the very object listed in items, not an equal
    // copy of it.
    expect(first.fields.relatedArticles[0]).toBe(second);
    expect(second.fields.relatedArticles[0]).toBe(first);
  });

  it('is refused when it is not of the copy’s form, so that it is dropped', () => {
    expect(() => readPersistedContent(JSON.stringify(copyOf({ items: [] })))).toThrow();
    // Encoded properly, so the text decodes and fits the schema; what refuses it is the check of
    // the query key.
    const children = { ...copyOf(null), clientState: { mutations: [], queries: [{ queryKey: ['children'], state: { data: [] } }] } };
    expect(() => readPersistedContent(writePersistedContent(children as never))).toThrow('not of this copy');
  });
});
