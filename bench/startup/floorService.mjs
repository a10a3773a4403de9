// The floor app's web service: one JSON list of five cards behind a bearer
// token, on loopback, on an origin of its own (so the floor's page makes a
// CORS preflight, as the app's page does to its service). It answers CORS
// with the local service's own rules, so both preflights cost the same.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';

import { applyCors } from '../../local-service/src/cors.ts';

export const FLOOR_CARD_COUNT = 5;

const cards = Array.from({ length: FLOOR_CARD_COUNT }, (_, i) => ({
  id: i + 1,
  title: `Card ${i + 1}`,
  line: `The line of text under card ${i + 1}, a sentence long.`,
}));

/**
 * Starts the service for the floor's page at `origin`; resolves with its
 * address, the token it accepts and a close function.
 */
export function startFloorService({ origin }) {
  const token = randomUUID();
  const server = createServer((req, res) => {
    if (applyCors(req, res, [origin])) return;
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method !== 'GET' || path !== '/cards') {
      res.writeHead(404).end();
      return;
    }
    if (req.headers.authorization !== `Bearer ${token}`) {
      res.writeHead(401, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify({ errors: 'Unauthorized' }));
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(cards));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({ url: `http://127.0.0.1:${port}`, token, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
