// The one place where the app's date format texts ("YYYY-MM-DD", "h:mm a")
// become luxon formats. Luxon's tokens differ ("yyyy-MM-dd"), and its "a"
// prints "AM", where the app shows "am".
import type { DateTime } from 'luxon';

/** Formats are read in English with Latin digits, whatever the phone's language. */
const FORMAT_LOCALE = 'en-US';

const TOKENS: readonly [string, string][] = [
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['M', 'M'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'hh'],
  ['h', 'h'],
  ['mm', 'mm'],
  ['m', 'm'],
  ['ss', 'ss'],
  ['s', 's'],
  ['SSS', 'SSS'],
  ['ZZ', 'ZZZ'],
  ['Z', 'ZZ'],
];

type Piece = { token: string } | { literal: string };

function quote(literal: string): string {
  if (literal.includes("'")) {
    throw new Error(`Apostrophes cannot appear in a date format: ${literal}`);
  }
  return `'${literal}'`;
}

function tokenize(format: string): Piece[] {
  const pieces: Piece[] = [];
  let literal = '';
  const flush = () => {
    if (literal) {
      pieces.push({ literal });
      literal = '';
    }
  };
  let i = 0;
  while (i < format.length) {
    const char = format[i];
    if (char === '[') {
      const end = format.indexOf(']', i);
      if (end === -1) {
        throw new Error(`Unclosed "[" in date format: ${format}`);
      }
      literal += format.slice(i + 1, end);
      i = end + 1;
    } else if (char === 'a' || char === 'A') {
      flush();
      pieces.push({ token: char });
      i += 1;
    } else if (/[A-Za-z]/.test(char)) {
      const match = TOKENS.find(([token]) => format.startsWith(token, i));
      if (!match) {
        throw new Error(`Unsupported token "${char}" in date format: ${format}`);
      }
      flush();
      pieces.push({ token: match[0] });
      i += match[0].length;
    } else {
      literal += char;
      i += 1;
    }
  }
  flush();
  return pieces;
}

function translate(format: string, meridiem: (upper: boolean) => string): string {
  return tokenize(format)
    .map((piece) => {
      if ('literal' in piece) {
        return quote(piece.literal);
      }
      if (piece.token === 'a' || piece.token === 'A') {
        return meridiem(piece.token === 'A');
      }
      return TOKENS.find(([token]) => token === piece.token)![1];
    })
    .join('');
}

/**
 * The luxon format for an app format, for reading texts back with
 * `DateTime.fromFormat` (which reads "am" and "AM" alike).
 */
export function toLuxonFormat(format: string): string {
  return translate(format, () => 'a');
}

/** The date-time as text in an app format such as "MM/DD/YY" or "h:mm a" ("7:05 am"). */
export function formatDateTime(dateTime: DateTime, format: string): string {
  const luxonFormat = translate(format, (upper) => {
    const text = dateTime.hour < 12 ? 'am' : 'pm';
    return quote(upper ? text.toUpperCase() : text);
  });
  return dateTime.toFormat(luxonFormat, { locale: FORMAT_LOCALE });
}
