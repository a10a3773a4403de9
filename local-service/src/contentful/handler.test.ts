/*
 * Puts the content handler behind a small HTTP server and reads its replies as a client would. The
 * first group runs `handleContentful` over the shipped snapshots, so its ids and totals follow
 * those files and change with them. The second group builds a handler over three small nested
 * entries of its own, to show how the `include` depth limits what comes along. Each group starts
 * one server and shares it, which works because the handler only reads.
 */
import { request } from 'node:http';

import { createContentfulHandler, handleContentful } from './handler';
import { startTestContentServer, type TestContentServer } from './testServer';

interface Reply {
  status: number;
  type?: string;
  /** The parsed JSON of the reply: the boundary where the tests read it freely. */
  body: any;
}

/**
 * For JSON replies only: the text is parsed as soon as it is complete, and an empty body becomes
 * undefined. Pictures go through `fetchBytes`. The last part of the base address is cut off so
 * that paths outside /contentful/ can be asked for too.
 */
function call(server: TestContentServer, path: string, method = 'GET'): Promise<Reply> {
  const url = new URL(path, server.urlBase.replace(/contentful\/$/, ''));
  return new Promise((resolve, reject) => {
    const req = request(url, { method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: text ? JSON.parse(text) : undefined }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A reply's status, type and bytes, for the pictures. */
function fetchBytes(url: URL | string): Promise<{ status: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const link = (id: string, linkType = 'Entry') => ({ sys: { type: 'Link', linkType, id } });
/**
 * An entry as the snapshots hold it, with linked entries nested whole in its fields; the handler
 * turns those into link records.
 */
const entry = (id: string, type: string, fields: Record<string, unknown>) => ({
  sys: { id, type: 'Entry', contentType: { sys: { id: type } } },
  fields,
});

describe('handleContentful', () => {
  let server: TestContentServer;
  beforeAll(async () => {
    server = await startTestContentServer(handleContentful);
  });
  afterAll(() => server.close());

  it('answers only paths under /contentful/', async () => {
    expect((await call(server, '/api/users')).status).toBe(404);
    expect(
      handleContentful({ method: 'GET' } as never, {} as never, new URL('http://127.0.0.1/api/contentful/spaces')),
    ).toBe(false);
  });

  it('serves the shipped entries of a type in the delivery form', async () => {
    const reply = await call(server, '/contentful/spaces/nimbo/environments/master/entries?content_type=topicList&include=2');
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('application/vnd.contentful.delivery.v1+json');
    // No skip or limit was asked for, so these are the defaults.
    expect(reply.body).toMatchObject({ sys: { type: 'Array' }, total: 1, skip: 0, limit: 100 });
    expect(reply.body.items[0].fields.topics[0]).toEqual(link('topic-schedules'));
    expect(reply.body.includes.Entry).toHaveLength(6);
    expect(reply.body.includes.Asset).toHaveLength(6);
  });

  // The environment part of the path may be left out. The 400 rows sit just past the bounds (1001
  // over 1000, 11 over 10) or are not plain digits; "-1" fails for its minus sign.
  it.each([
    ['/contentful/spaces/nimbo/entries?content_type=tips&limit=5&skip=12', 200],
    ['/contentful/spaces/nimbo/environments/master/entries/article-wind-down', 200],
    ['/contentful/spaces/nimbo/environments/master/assets/icon-time', 200],
    ['/contentful/spaces/nimbo/assets', 200],
    ['/contentful/spaces/nimbo/environments/master/entries/nothing', 404],
    ['/contentful/spaces/nimbo/environments/master/content_types', 404],
    ['/contentful/', 404],
    ['/contentful/spaces/nimbo/entries?limit=1001', 400],
    ['/contentful/spaces/nimbo/entries?skip=-1', 400],
    ['/contentful/spaces/nimbo/entries?include=11', 400],
    ['/contentful/spaces/nimbo/entries?limit=ten', 400],
  ])('%s answers %i', async (path, status) => {
    const reply = await call(server, path);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body.sys.type).toBe('Error');
  });

  it('pages with skip and limit', async () => {
    const reply = await call(server, '/contentful/spaces/nimbo/entries?content_type=tips&limit=5&skip=12');
    expect(reply.body).toMatchObject({ total: 15, skip: 12, limit: 5 });
    // Skipping 12 of 15 leaves 3, fewer than the limit of 5, while `total` still counts them all.
    expect(reply.body.items).toHaveLength(3);
  });

  it('gives picture addresses on this service, and serves each shipped picture there', async () => {
    const reply = await call(server, '/contentful/spaces/nimbo/environments/master/entries?content_type=topicList&include=2');
    const text = JSON.stringify(reply.body);
    // Searches the whole reply as text, since picture addresses occur inside markdown as well as
    // in the file fields.
    expect(text).not.toContain('ctfassets');
    const own = new URL(server.urlBase).origin;
    const urls = (reply.body.includes.Asset as { fields: { file: { url: string } } }[]).map((asset) => asset.fields.file.url);
    expect(urls.every((url) => url.startsWith(`${own}/contentful-images/`))).toBe(true);
    const picture = await fetchBytes(urls[0]);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    // Bytes 1 to 3 of every PNG file spell its name, so this shows that real picture data came
    // back.
    expect(picture.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  // The first names a known picture with a wrong hash. In the second, URL parsing resolves the
  // dots before sending, so /package.json is asked for. In the third, the encoded slashes keep the
  // dots intact; the handler decodes them, but the result is no key in its map of pictures.
  it.each([
    '/contentful-images/nimbo/icon-time/unknown/Time.png',
    '/contentful-images/../../package.json',
    '/contentful-images/%2e%2e%2f%2e%2e%2fpackage.json',
  ])('serves no picture at %s', async (path) => {
    expect((await fetchBytes(new URL(path, server.urlBase))).status).toBe(404);
  });

  it('refuses writes', async () => {
    expect((await call(server, '/contentful/spaces/nimbo/entries', 'POST')).status).toBe(405);
  });
});

describe('includes', () => {
  let server: TestContentServer;
  const leaf = entry('leaf', 'x', { title: 'leaf' });
  // Links to both an entry and an asset, so the depth that brings in `leaf` must bring in the
  // picture too.
  const middle = entry('middle', 'x', { next: leaf, picture: { sys: { id: 'pic', type: 'Asset' }, fields: { title: 'p' } } });
  const root = entry('root', 'root', { next: middle });
  beforeAll(async () => {
    server = await startTestContentServer(createContentfulHandler(() => [root]));
  });
  afterAll(() => server.close());

  // Depth 0 returns the root alone, 1 adds what it links to, and 2 adds what `middle` links to,
  // nearest first.
  it.each([
    [0, [], []],
    [1, ['middle'], []],
    [2, ['middle', 'leaf'], ['pic']],
  ])('with include=%i gives the entries %j and assets %j', async (include, entries, assets) => {
    // The space may have any name, as the handler does not look at that part of the path.
    const { body } = await call(server, `/contentful/spaces/s/entries?content_type=root&include=${include}`);
    // The link record is there at every depth, even when its target is not included.
    expect(body.items[0].fields.next).toEqual(link('middle'));
    // `includes` or one of its lists may be absent when nothing was linked in, which counts as
    // empty here.
    expect((body.includes?.Entry ?? []).map((e: { sys: { id: string } }) => e.sys.id)).toEqual(entries);
    expect((body.includes?.Asset ?? []).map((e: { sys: { id: string } }) => e.sys.id)).toEqual(assets);
  });
});
