// Byte rules shared by every value the app and a unit exchange: each byte
// holds the low 8 bits of its number, a missing number is 0, 16-bit numbers
// are unsigned and big-endian unless a format says otherwise.
import { Buffer } from 'buffer';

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
  return new Uint8Array(Buffer.from(text, 'utf8'));
}

/** Invalid sequences read as U+FFFD; decoding never fails. */
export function utf8Decode(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');
}

export function toBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

export function fromBase64(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text, 'base64'));
}

/** A byte list for the log: "1,44,0". */
export function bytesToText(bytes: Uint8Array): string {
  return Array.from(bytes).join(',');
}
