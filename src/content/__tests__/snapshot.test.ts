/*
 * Checks the compact text form in which content is stored. A value is flattened into a JSON array
 * whose first element is the root, and texts, lists and objects inside it are replaced by their
 * position in that array, written as text. This lets shared and circular records survive, which
 * plain JSON cannot do. The tests cover the layout, round trips in both directions, refusal of
 * malformed input and the files that ship.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSnapshot, encodeSnapshot, SnapshotFormatError } from '@/content/snapshot';

/**
 * A cut-down entry that can point to other entries and to itself, enough to build a circular
 * graph.
 */
interface Node {
  sys: { id: string };
  fields: { title: string; related?: Node[]; self?: Node };
}

describe('encodeSnapshot', () => {
  // The root's items hold '1', the position of the list; the list holds '2', the object; its title
  // holds '3', the text 'A'. Numbers stay where they are, so a text in a field can be read as a
  // reference without doubt.
  it('writes a one-item collection as four elements', () => {
    const collection = { total: 1, skip: 0, limit: 1, items: [{ title: 'A' }] };
    expect(JSON.parse(encodeSnapshot(collection))).toEqual([
      { total: 1, skip: 0, limit: 1, items: '1' },
      ['2'],
      { title: '3' },
      'A',
    ]);
  });

  it('stores equal texts and shared objects once', () => {
    const shared = { title: 'same' };
    const elements = JSON.parse(encodeSnapshot({ a: shared, b: shared, c: 'same', d: ['same'] }));
    expect(elements.filter((element: unknown) => element === 'same')).toHaveLength(1);
    // The two objects are the root and the shared one; the list under d is an array and is left
    // out of the count.
    expect(elements.filter((element: unknown) => typeof element === 'object' && !Array.isArray(element))).toHaveLength(2);
  });

  it.each([
    ['numbers', { n: 1.5, z: 0, neg: -3 }],
    ['booleans and null', { t: true, f: false, nothing: null }],
    ['a text that looks like an index', { title: '0', other: '12' }],
    ['empty texts, lists and objects', { e: '', list: [], object: {} }],
    ['nested lists', { grid: [[1, 'a'], ['a', [true]]] }],
    ['a text root', 'just text'],
    ['a number root', 42],
  ])('round-trips %s', (_, value) => {
    expect(decodeSnapshot(encodeSnapshot(value))).toEqual(value);
  });

  it('keeps numbers, booleans and null in place', () => {
    expect(JSON.parse(encodeSnapshot({ n: 2, b: true, x: null }))).toEqual([{ n: 2, b: true, x: null }]);
  });

  it('drops undefined fields as JSON does', () => {
    expect(decodeSnapshot(encodeSnapshot({ a: undefined, b: 1 }))).toEqual({ b: 1 });
  });
});

describe('decodeSnapshot round trip with references', () => {
  const build = () => {
    const a: Node = { sys: { id: 'a' }, fields: { title: 'A' } };
    const b: Node = { sys: { id: 'b' }, fields: { title: 'B', related: [a] } };
    // Has to follow the creation of both records, since each refers to the other.
    a.fields.related = [b];
    a.fields.self = a;
    return { total: 2, skip: 0, limit: 100, items: [a, b], firstAgain: a };
  };

  it('keeps cycles and sharing as the same records', () => {
    const decoded = decodeSnapshot<ReturnType<typeof build>>(encodeSnapshot(build()));
    const [a, b] = decoded.items;
    expect(a.fields.title).toBe('A');
    // Identity is compared, because equal copies would mean that the sharing had been lost.
    expect(a.fields.related?.[0]).toBe(b);
    expect(b.fields.related?.[0]).toBe(a);
    expect(a.fields.self).toBe(a);
    expect(decoded.firstAgain).toBe(a);
  });

  // Positions depend on the order in which the graph is walked, so decoding must also keep the
  // order of the keys.
  it('is stable: encoding the decoded graph gives the same text', () => {
    const text = encodeSnapshot(build());
    expect(encodeSnapshot(decodeSnapshot(text))).toBe(text);
  });
});

// Broken JSON surfaces as the parser's own SyntaxError, and a wrong structure as
// SnapshotFormatError. In the fourth row the array has one element, so '5' points past its end; in
// the last, an object stands where a position is required.
describe('decodeSnapshot refuses malformed text', () => {
  it.each([
    ['not JSON', '{', SyntaxError],
    ['not an array', '{"a":"1"}', SnapshotFormatError],
    ['an empty array', '[]', SnapshotFormatError],
    ['a reference past the end', '[{"a":"5"}]', SnapshotFormatError],
    ['a reference that is not a number', '[{"a":"x"},"y"]', SnapshotFormatError],
    ['an object nested in place', '[{"a":{"b":1}}]', SnapshotFormatError],
  ])('%s', (_, text, kind) => {
    expect(() => decodeSnapshot(text)).toThrow(kind);
  });

  // Plain assignment to this key would replace the object's prototype. The decoder has to create
  // an own property instead, so that Object.keys lists it and the prototype stays unchanged.
  it('keeps a "__proto__" key as a plain field', () => {
    const decoded = decodeSnapshot<Record<string, unknown>>('[{"__proto__":"1"},{"polluted":true}]');
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(decoded)).toEqual(['__proto__']);
  });
});

describe('the shipped snapshot files', () => {
  it.each(['topicList', 'articles', 'category', 'tips'])('%s is written again byte for byte', (name) => {
    const file = readFileSync(join(__dirname, '..', 'snapshots', `${name}.json`));
    const { data } = JSON.parse(file.toString('utf8')) as { data: string };
    // Repeats the exact file layout, including the single data field and the final line break,
    // because the comparison is made on bytes.
    const rewritten = Buffer.from(`${JSON.stringify({ data: encodeSnapshot(decodeSnapshot(data)) })}\n`, 'utf8');
    expect(rewritten.equals(file)).toBe(true);
  });
});
