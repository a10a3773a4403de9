// The byte helpers against Node's own UTF-8 and base64, which follow the
// same rules the unit and the radio library do.
import * as fc from 'fast-check';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

const RUNS = 5_000;
const node = {
  utf8Decode: (bytes: Uint8Array) => Buffer.from(bytes).toString('utf8'),
  utf8Encode: (text: string) => new Uint8Array(Buffer.from(text, 'utf8')),
  toBase64: (bytes: Uint8Array) => Buffer.from(bytes).toString('base64'),
};
// Bytes near the UTF-8 boundaries, so that lead bytes, continuations and overlong forms meet often.
const nearBoundaries = fc.constantFrom(0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xee, 0xef, 0xf0, 0xf4, 0xf5, 0xff);
/**
 * Half the draws come from the boundary list and half from the whole byte range, so near misses
 * such as 0xE0 0x9F, just under the lowest allowed second byte 0xA0, turn up often.
 */
const utf8ish = fc.array(fc.oneof(nearBoundaries, fc.integer({ min: 0, max: 255 })), { maxLength: 24 }).map((list) => Uint8Array.from(list));

describe('UTF-8', () => {
  // The number of U+FFFD matters as much as their place. 0xE2 0x80 at the end is the start of a
  // valid sequence and gives one, while 0xED allows only 0x80 to 0x9F next, so 0xED 0xA0 0x80
  // falls apart into three.
  it.each([
    ['plain text', [0x4e, 0x75, 0x72, 0x73, 0x65, 0x72, 0x79], 'Nursery'],
    ['two-, three- and four-byte characters', [0xc3, 0xa9, 0xe2, 0x80, 0x99, 0xf0, 0x9f, 0x8c, 0x99], 'é’🌙'],
    ['a sequence cut short at the end', [0x41, 0xe2, 0x80], 'A\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['a lead byte past U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
    ['a stray continuation between characters', [0x41, 0x80, 0x42], 'A\ufffdB'],
    ['trailing NULs', [0x33, 0x2e, 0x30, 0x00, 0x00], '3.0\u0000\u0000'],
  ])('decodes %s', (_, bytes, text) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
  });

  it('decodes any bytes as Node does', () => {
    fc.assert(fc.property(utf8ish, (bytes) => utf8Decode(bytes) === node.utf8Decode(bytes)), { numRuns: RUNS });
  });

  it('encodes any text as Node does, a lone surrogate as U+FFFD', () => {
    const texts = fc.string({ unit: fc.oneof(fc.constantFrom('\ud83c', '\udf19', 'é', '’'), fc.integer({ min: 0, max: 0x10ffff }).map((code) => String.fromCodePoint(code))), maxLength: 16 });
    fc.assert(fc.property(texts, (text) => Buffer.from(utf8Encode(text)).equals(Buffer.from(node.utf8Encode(text)))), { numRuns: RUNS });
  });
});

describe('base64', () => {
  // The last row covers both letters that the URL-safe alphabet replaces: 0xFF 0xEF splits into
  // 63, 62 and 60.
  it.each([
    ['', []],
    ['AQ==', [1]],
    ['AQI=', [1, 2]],
    ['AQID', [1, 2, 3]],
    ['/+8=', [0xff, 0xef]],
  ])('%j holds %j', (text, bytes) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(fromBase64(text))).toEqual(bytes);
  });

  it.each([
    ['without padding', 'AQI', [1, 2]],
    ['with blanks and line breaks', 'AQ\nID ', [1, 2, 3]],
    ['in the URL-safe alphabet', '_-8', [0xff, 0xef]],
    ['with text after the padding', 'AQ==AQID', [1]],
    ['with characters outside the alphabet', 'A$Q*I', [1, 2]],
  ])('a text %s reads without throwing', (_, text, bytes) => {
    expect(Array.from(fromBase64(text))).toEqual(bytes);
  });

  it('writes any bytes as Node does and reads them back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const text = toBase64(bytes);
        // Both halves are needed: reading back alone would also pass if the two functions shared a
        // mistake.
        return text === node.toBase64(bytes) && Buffer.from(fromBase64(text)).equals(Buffer.from(bytes));
      }),
      { numRuns: RUNS },
    );
  });
});
