// CORS for the web build: only the configured origins, matched exactly, are
// echoed back; any other page in the browser gets no access.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const originAllowed = (origin: string, allowed: readonly string[]) => allowed.includes(origin);

/**
 * Adds the CORS headers and answers a preflight. A call from a page of
 * another origin is refused with 403 before it reaches a resource; calls
 * without an origin (the phone app, tests, tools) pass. Returns true when
 * the request is done.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: readonly string[]): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const ok = typeof origin === 'string' && originAllowed(origin, allowed);
  if (origin !== undefined && !ok) {
    res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ errors: 'Origin not allowed' }));
    return true;
  }
  if (ok) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The wait of a 429, for the app to say how long.
    res.setHeader('Access-Control-Expose-Headers', 'Retry-After');
  }
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
  return true;
}
