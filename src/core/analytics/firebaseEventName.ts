// Firebase Analytics takes event names of letters, digits and underscores
// only (starting with a letter, at most 40 long) and throws on anything else,
// so our event names reach it in lower snake case.

const MAX_LENGTH = 40;

export function firebaseEventName(name: string): string {
  const snake = name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  const lettered = /^[a-z]/.test(snake) ? snake : `e_${snake}`;
  return lettered.slice(0, MAX_LENGTH).replace(/_+$/, '');
}
