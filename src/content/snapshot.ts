// The reference-keeping JSON form of the shipped snapshots, written and read
// by flatted: one JSON array whose element 0 is the root; every object, list
// and text is one element, referred to by its decimal index written as a
// text. Shared and circular references survive a round trip.
import { parse, stringify } from 'flatted';

/** Writes a value (usually a collection) in the snapshot form. */
export function encodeSnapshot(root: unknown): string {
  return stringify(root);
}

export class SnapshotFormatError extends Error {}

/**
 * Every element must be a text, a number, a boolean, null, or a container
 * whose members are numbers, booleans, null or texts naming an element.
 */
function checkElements(elements: unknown): void {
  if (!Array.isArray(elements) || elements.length === 0) {
    throw new SnapshotFormatError('A snapshot is a non-empty JSON array');
  }
  const inRange = (text: string) => /^\d+$/.test(text) && Number(text) < elements.length;
  for (const element of elements) {
    if (typeof element !== 'object' || element === null) continue;
    for (const member of Object.values(element as object)) {
      if (typeof member === 'string' && !inRange(member)) {
        throw new SnapshotFormatError(`Bad reference "${member}" in snapshot`);
      }
      if (typeof member === 'object' && member !== null) {
        throw new SnapshotFormatError('A snapshot element nests an object in place');
      }
    }
  }
}

/** Reads the snapshot form back; each stored object becomes one record, shared wherever it is referred to. */
export function decodeSnapshot<T = unknown>(snapshot: string): T {
  checkElements(JSON.parse(snapshot));
  return parse(snapshot) as T;
}
