// Small helpers for reading requests and writing JSON replies.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Arrays and records nested deeper than this are refused: the app's own records need a handful of levels. */
export const MAX_BODY_DEPTH = 64;

/** A reply that a handler gives by throwing. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpError(404, { errors: 'Not found' });
export const unauthorized = () => new HttpError(401, { errors: 'Unauthorized' });
export const refusal = (errors: unknown) => new HttpError(422, { errors });

/** A JSON media type, with or without parameters ("application/json; charset=utf-8"). */
export function isJsonType(header: string | undefined): boolean {
  // After the type only spaces, a ";" or the end may follow, so "application/json-patch+json" does
  // not match. A missing header is tested as '' and fails.
  return /^application\/json\s*(;|$)/i.test(header?.trim() ?? '');
}

/** Whether JSON text nests arrays or records deeper than `max`, read without parsing it. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (c === '}' || c === ']') depth -= 1;
  }
  return false;
}

/**
 * The body as JSON; a body of another media type is refused with 415, one
 * that is not JSON or nests too deep with 400.
 */
export function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) return reject(new HttpError(413, { errors: 'Body too large' }));
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve(undefined);
      if (!isJsonType(req.headers['content-type'])) {
        return reject(new HttpError(415, { errors: 'Body must be application/json' }));
      }
      if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
        return reject(new HttpError(400, { errors: 'Body nests too deep' }));
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, { errors: 'Body is not JSON' }));
      }
    });
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, body?: unknown, headers: Record<string, string> = {}): void {
  // A reply can begin only once; a second writeHead would throw, so a late call does nothing.
  if (res.headersSent || res.destroyed) return;
  if (body === undefined || status === 204) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  // The content headers come after the spread, so they win over the same names in `headers`. The
  // length is counted in bytes: "é" is one character but two bytes.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bearer token of a request, if any. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  // The scheme may be in any case, but exactly one token must follow: "bearer abc" gives "abc",
  // "Bearer a b" gives undefined.
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}
