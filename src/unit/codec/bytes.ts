// Byte rules shared by every value the app and a unit exchange: each byte
// holds the low 8 bits of its number, a missing number is 0, 16-bit numbers
// are unsigned and big-endian unless a format says otherwise.
export function toByte(value: number | boolean | null | undefined): number {
  if (value === true) return 1;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.trunc(value) & 0xff;
}

export function toUint16(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.trunc(value) & 0xffff;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function writeUint16BE(bytes: Uint8Array, offset: number, value: number): void {
  const v = toUint16(value);
  bytes[offset] = v >> 8;
  bytes[offset + 1] = v & 0xff;
}

export function readUint16BE(bytes: Uint8Array, offset: number): number {
  return (bytes[offset] << 8) | bytes[offset + 1];
}

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    // A surrogate without its pair is written as U+FFFD.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(out);
}

/** The bounds of the second byte of a sequence led by `lead`; the bytes after it are 0x80–0xBF. */
function secondByteRange(lead: number): readonly [number, number] {
  if (lead === 0xe0) return [0xa0, 0xbf];
  if (lead === 0xed) return [0x80, 0x9f];
  if (lead === 0xf0) return [0x90, 0xbf];
  if (lead === 0xf4) return [0x80, 0x8f];
  return [0x80, 0xbf];
}

/**
 * Invalid sequences read as U+FFFD, one for each longest start of a valid
 * sequence (as browsers decode); decoding never fails.
 */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead <= 0xdf ? 2 : lead >= 0xe0 && lead <= 0xef ? 3 : lead >= 0xf0 && lead <= 0xf4 ? 4 : 0;
    if (length === 1) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    if (length === 0) {
      text += '\ufffd';
      i += 1;
      continue;
    }
    let code = lead & (0xff >> (length + 1));
    let read = 1;
    for (; read < length && i + read < bytes.length; read += 1) {
      const next = bytes[i + read];
      const [low, high] = read === 1 ? secondByteRange(lead) : [0x80, 0xbf];
      if (next < low || next > high) break;
      code = (code << 6) | (next & 0x3f);
    }
    if (read < length) {
      text += '\ufffd';
      i += read;
      continue;
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64].map((char, value) => [char, value]));

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[chunk & 63] : '=';
  }
  return text;
}

/**
 * The bytes of a base64 text; characters outside the alphabet (blanks,
 * padding) are skipped and the URL-safe "-" and "_" read as "+" and "/", so
 * a damaged value never throws.
 */
export function fromBase64(text: string): Uint8Array {
  const out: number[] = [];
  let chunk = 0;
  let count = 0;
  for (const char of text) {
    if (char === '=') break;
    const value = BASE64_VALUES.get(char === '-' ? '+' : char === '_' ? '/' : char);
    if (value === undefined) continue;
    chunk = (chunk << 6) | value;
    count += 1;
    if (count === 4) {
      out.push((chunk >> 16) & 0xff, (chunk >> 8) & 0xff, chunk & 0xff);
      chunk = 0;
      count = 0;
    }
  }
  if (count === 2) out.push((chunk >> 4) & 0xff);
  if (count === 3) out.push((chunk >> 10) & 0xff, (chunk >> 2) & 0xff);
  return Uint8Array.from(out);
}

/** A byte list for the log: "1,44,0". */
export function bytesToText(bytes: Uint8Array): string {
  return Array.from(bytes).join(',');
}
