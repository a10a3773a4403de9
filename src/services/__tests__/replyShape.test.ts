/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createNimboApi } from '../createNimboApi';
import { memoryAuth } from '../testing/harness';

// What a web build's own origin answers at any path: its page, with 200.
let server: Server;
let baseURL: string;

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // the wait must come before baseURL is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('a reply that is not the service speaking', () => {
  // Built on demand inside each test, because baseURL is still unset while the describe body runs.
  const api = () =>
    createNimboApi({
      baseURL,
      ...memoryAuth({ isAuthed: true, provider: 'password', providerResponse: { isSuccess: true, access_token: 'a', refresh_token: 'r' } }),
    });

  it('fails the day read rather than reading it as no stored schedule', async () => {
    // The status is 200, so a check of the status alone would let the page through, and a reply
    // without a schedule would read as a day with none stored.
    await expect(api().schedulesService.getByDate(7, new Date('2024-06-01T00:00:00.000Z'))).rejects.toThrow('The reply was not JSON');
  });

  // The rows hold functions, so that no request starts before the server is up.
  it.each([
    ['the children list', () => api().childrenService.list()],
    ['the sign-in', () => api().sessionService.signIn('ann@example.com', 'secret123')],
  ])('fails %s the same way', async (_name, call) => {
    await expect(call()).rejects.toThrow('The reply was not JSON');
  });
});
