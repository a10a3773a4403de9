/** @jest-environment node */
import http from 'node:http';

import { startLocalService, type LocalService } from '../server';

/**
 * Resolves for any HTTP status, so the tests can check a 404 like a 200; only a failed connection
 * rejects.
 */
function call(url: string, method = 'GET'): Promise<{ status: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the main-site pages', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ port: 0, databasePath: ':memory:' });
  });
  afterAll(() => service.close());

  it.each([
    ['/pages/terms-conditions', 'Terms and Conditions'],
    ['/pages/privacy', 'Privacy Policy'],
  ])('serves %s as a short page', async (path, title) => {
    const res = await call(`${service.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.type).toBe('text/html; charset=utf-8');
    const page = res.text;
    expect(page).toContain(`<h1>${title}</h1>`);
    // An inline empty icon keeps the browser from asking the service for /favicon.ico.
    expect(page).toContain('<link rel="icon" href="data:,">');
  });

  // A wrong method on a known page answers 404, unlike the API, which answers 405. The last row is
  // the folder with no page name.
  it.each([
    ['GET', '/pages/contact-us', 404],
    ['POST', '/pages/privacy', 404],
    ['GET', '/pages/', 404],
  ])('%s %s answers %p', async (method, path, status) => {
    expect((await call(`${service.url}${path}`, method)).status).toBe(status);
  });
});
