// The reference-keeping JSON form of the shipped snapshots. The text is one
// JSON array whose element 0 is the root. Every object, list and text is one
// element; inside objects and lists they are replaced by the decimal index of
// their element, written as a text. Numbers, booleans and null stand in place.
// Equal texts and objects reached from several places are stored once, so
// shared and circular references survive a round trip.

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

/** Writes a value (usually a collection) in the snapshot form. */
export function encodeSnapshot(root: unknown): string {
  const elements: unknown[] = [];
  const indexOf = new Map<unknown, number>();
  const pending: [Container, Container][] = [];

  const ref = (value: unknown): unknown => {
    if (typeof value !== 'string' && !isContainer(value)) {
      return typeof value === 'number' && !Number.isFinite(value) ? null : value;
    }
    let index = indexOf.get(value);
    if (index === undefined) {
      index = elements.length;
      indexOf.set(value, index);
      if (typeof value === 'string') {
        elements.push(value);
      } else {
        const copy: Container = Array.isArray(value) ? [] : {};
        elements.push(copy);
        pending.push([value, copy]);
      }
    }
    return String(index);
  };

  const slot = ref(root);
  if (slot !== '0') return JSON.stringify([root]);
  for (let next = pending.shift(); next; next = pending.shift()) {
    const [source, copy] = next;
    if (Array.isArray(source)) {
      source.forEach((item) => (copy as unknown[]).push(item === undefined ? null : ref(item)));
    } else {
      for (const [key, item] of Object.entries(source)) {
        if (item !== undefined && typeof item !== 'function') (copy as Record<string, unknown>)[key] = ref(item);
      }
    }
  }
  return JSON.stringify(elements);
}

export class SnapshotFormatError extends Error {}

/** Reads the snapshot form back; each stored object becomes one record, shared wherever it is referred to. */
export function decodeSnapshot<T = unknown>(snapshot: string): T {
  const elements: unknown = JSON.parse(snapshot);
  if (!Array.isArray(elements) || elements.length === 0) {
    throw new SnapshotFormatError('A snapshot is a non-empty JSON array');
  }
  const revived = new Map<number, Container>();
  const pending: number[] = [];

  const element = (index: number): unknown => {
    const stored: unknown = elements[index];
    if (!isContainer(stored)) return stored;
    let record = revived.get(index);
    if (!record) {
      record = Array.isArray(stored) ? [] : {};
      revived.set(index, record);
      pending.push(index);
    }
    return record;
  };

  const deref = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const index = /^\d+$/.test(value) ? Number(value) : Number.NaN;
      if (!(index < elements.length)) throw new SnapshotFormatError(`Bad reference "${value}" in snapshot`);
      return element(index);
    }
    if (isContainer(value)) throw new SnapshotFormatError('A snapshot element nests an object in place');
    return value;
  };

  const root = element(0);
  for (let index = pending.pop(); index !== undefined; index = pending.pop()) {
    const stored = elements[index] as Container;
    const record = revived.get(index) as Container;
    if (Array.isArray(stored)) {
      stored.forEach((item) => (record as unknown[]).push(deref(item)));
    } else {
      for (const [key, item] of Object.entries(stored)) {
        // defineProperty, so a "__proto__" key stays a plain key
        Object.defineProperty(record, key, { value: deref(item), enumerable: true, writable: true, configurable: true });
      }
    }
  }
  return root as T;
}
