/*
 * Runs the remote content service against a real HTTP server started on this machine, to check
 * what goes over the wire as well as what comes back. A test picks a request handler, starts the
 * server with it, loads through a service pointed at that server, and then inspects the recorded
 * requests or the loaded collections. Custom handlers delay, refuse or ignore requests to exercise
 * paging order, parallel loading, failures and the time-out. The server variable is shared by the
 * tests and released after each one.
 */
import { createContentfulHandler } from '../../../local-service/src/contentful/handler';
import { startTestContentServer, type TestContentServer } from '../../../local-service/src/contentful/testServer';

import { CONTENT_TIMEOUT_MS, ContentRequestError, RemoteContentService } from '@/content/RemoteContentService';
import type { Entry } from '@/content/entries';
import { asset, entry } from '@/content/testing/fixtures';
import { nodeHttpAdapter } from '@/content/testing/nodeHttpAdapter';

/**
 * The entries depend on the count alone, so a test can call this again to get the expected ids
 * instead of keeping the list it served.
 */
const tips = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => entry(`tip-${i}`, 'tips', { title: `Tip ${i}`, ageRanges: [] }));

const remoteFor = (server: TestContentServer, environment = 'master') =>
  new RemoteContentService('secret-token', 'nimbo', environment, { urlBase: server.urlBase, adapter: nodeHttpAdapter });

/**
 * Query values are texts, which is why the expected skip and limit are written as '0' and '100'.
 */
const pagesAsked = (server: TestContentServer) =>
  server.requests.map((url) => [url.searchParams.get('skip'), url.searchParams.get('limit')]);

describe('RemoteContentService.loadAllEntries over HTTP', () => {
  let server: TestContentServer | undefined;
  // A test that closes the server itself must also clear the variable, or it would be closed a
  // second time here.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  // The total is learned from the first page, so one request is made even when there are no
  // entries. With 101 entries a second page is needed for the last one, and 250 need three. The
  // limit stays 100 on the last page too, and the joined collection reports skip 0 and the full
  // total.
  it.each([
    [100, [['0', '100']]],
    [101, [['0', '100'], ['100', '100']]],
    [250, [['0', '100'], ['100', '100'], ['200', '100']]],
    [0, [['0', '100']]],
  ])('reads %i entries with the pages %j', async (count, pages) => {
    server = await startTestContentServer(createContentfulHandler(() => tips(count)));
    const collection = await remoteFor(server).loadAllEntries('tips');
    expect(pagesAsked(server)).toEqual(pages);
    expect(collection.items.map((item) => item.sys.id)).toEqual(tips(count).map((item) => item.sys.id));
    expect(collection).toMatchObject({ total: count, skip: 0, limit: 100 });
  });

  it('joins the pages in skip order when the last page answers first', async () => {
    const handler = createContentfulHandler(() => tips(250));
    const answered: string[] = [];
    // The resolver is kept outside the promise so that the request handler can call it later. The
    // empty function is just a starting value, replaced as soon as the promise is constructed.
    let lastPageDone: () => void = () => undefined;
    const lastPage = new Promise<void>((resolve) => (lastPageDone = resolve));
    server = await startTestContentServer((req, res, url) => {
      const skip = url.searchParams.get('skip') ?? '0';
      // The listener is attached before the handler runs, so the end of the response cannot be
      // missed. It notes the order in which answers were completed.
      res.on('finish', () => {
        answered.push(skip);
        if (skip === '200') lastPageDone();
      });
      // Page 100 is held until page 200 has been sent in full. If the service asked for one page
      // at a time, page 200 would never be requested and the load could not finish.
      if (skip === '100') void lastPage.then(() => handler(req, res, url));
      else handler(req, res, url);
      return true;
    });
    const collection = await remoteFor(server).loadAllEntries('tips');
    // Confirms that the answers really came out of order; without this, the check on the ids below
    // would prove nothing about sorting.
    expect(answered).toEqual(['0', '200', '100']);
    expect(collection.items.map((item) => item.sys.id)).toEqual(tips(250).map((item) => item.sys.id));
  });

  it('asks the pages after the first at once', async () => {
    // Each later page waits until the other has arrived: only parallel requests finish.
    const arrived = new Set<string>();
    let release: () => void = () => undefined;
    const both = new Promise<void>((resolve) => (release = resolve));
    const handler = createContentfulHandler(() => tips(300));
    server = await startTestContentServer((req, res, url) => {
      const skip = url.searchParams.get('skip') ?? '0';
      // The first page is answered at once, because the others are not asked for until its total
      // is known.
      if (skip === '0') return handler(req, res, url);
      arrived.add(skip);
      // 300 entries leave two later pages, at skip 100 and 200, so two arrivals open the gate.
      if (arrived.size === 2) release();
      void both.then(() => handler(req, res, url));
      return true;
    });
    const collection = await remoteFor(server).loadAllEntries('tips');
    expect(collection.items).toHaveLength(300);
  });

  it('names the space, the environment, the content type and the link depth', async () => {
    server = await startTestContentServer(createContentfulHandler(() => tips(1)));
    await remoteFor(server).loadAllEntries('tips');
    const [url] = server.requests;
    expect(url.pathname).toBe('/contentful/spaces/nimbo/environments/master/entries');
    expect(url.searchParams.get('content_type')).toBe('tips');
    expect(url.searchParams.get('include')).toBe('2');
  });

  it('resolves links two levels deep, shared and circular', async () => {
    const icon = asset('//images.ctfassets.net/i.png', { width: 4, height: 4 });
    // The icon hangs on a topic that hangs on a list, which makes it two links away from the entry
    // asked for, as deep as the include value of 2 reaches.
    const topic = entry('topic-1', 'topic', { title: 'Naps', icon });
    const list = entry('list', 'topicList', { topics: [topic] });
    const first = entry('a-1', 'articles', { title: 'One' });
    const second = entry('a-2', 'articles', { title: 'Two', relatedArticles: [first] });
    // The two articles refer to each other, so this side can be filled in only after both exist.
    first.fields = { ...first.fields, relatedArticles: [second] };
    server = await startTestContentServer(createContentfulHandler(() => [list, first, second]));
    const remote = remoteFor(server);

    const topics = await remote.loadAllEntries('topicList');
    const resolvedTopic = (topics.items[0].fields?.topics as Entry[])[0];
    expect(resolvedTopic.fields?.title).toBe('Naps');
    // Picture addresses point at the service that served the entry.
    const own = `${new URL(server.urlBase).origin}/contentful-images/i.png`;
    expect((resolvedTopic.fields?.icon as Entry).fields).toEqual({ file: { ...(icon.fields as { file: object }).file, url: own } });

    const articles = await remote.loadAllEntries('articles');
    const [one, two] = articles.items;
    // toBe compares identity: a related article must be the very record found in items, not a
    // copy. That is also what lets a circular link end.
    expect((one.fields?.relatedArticles as Entry[])[0]).toBe(two);
    expect((two.fields?.relatedArticles as Entry[])[0]).toBe(one);
  });

  // The converters rely on this form: a record with an id but no fields is how they recognise a
  // target that was not resolved.
  it('keeps a link whose target is missing as a link record without fields', async () => {
    const orphan = entry('a-1', 'articles', { relatedArticles: [{ sys: { type: 'Link', linkType: 'Entry', id: 'gone' } }] });
    server = await startTestContentServer(createContentfulHandler(() => [orphan]));
    const articles = await remoteFor(server).loadAllEntries('articles');
    expect(articles.items[0].fields?.relatedArticles).toEqual([{ sys: { type: 'Link', linkType: 'Entry', id: 'gone' } }]);
  });

  // Each type fits on one page, so there is one request per type and their order is the loading
  // order. The server holds nothing but tips, so the articles collection ends up empty instead of
  // failing the load.
  it('loads the four types one after another', async () => {
    server = await startTestContentServer(createContentfulHandler(() => tips(2)));
    const remote = remoteFor(server);
    await remote.loadContent();
    expect(server.requests.map((url) => url.searchParams.get('content_type'))).toEqual([
      'topicList',
      'articles',
      'category',
      'tips',
    ]);
    expect(remote.tipsList.items).toHaveLength(2);
    expect(remote.articles.items).toHaveLength(0);
  });

  it('fails the load on a refusal, without the access token in the error', async () => {
    server = await startTestContentServer((_req, res) => {
      res.writeHead(401, { 'Content-Type': 'application/json' });
      res.end('{"sys":{"type":"Error","id":"AccessTokenInvalid"}}');
      return true;
    });
    // Turns the rejection into a value that can be examined. If the load succeeded, failure would
    // be undefined and the first expectation would fail.
    const failure = await remoteFor(server)
      .loadContent()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(ContentRequestError);
    expect((failure as ContentRequestError).status).toBe(401);
    // Serialising covers the error's own enumerable fields, where request settings could end up,
    // and the String check below covers its name and message.
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(String(failure)).not.toContain('secret-token');
  });

  // Starting a server and closing it gives an address on which a port was just released, so the
  // connection is refused. Even this low-level failure must arrive as a ContentRequestError.
  it('fails the load when nothing listens', async () => {
    server = await startTestContentServer(createContentfulHandler(() => []));
    const urlBase = server.urlBase;
    await server.close();
    server = undefined;
    await expect(new RemoteContentService('t', 's', 'e', { urlBase, adapter: nodeHttpAdapter }).loadContent()).rejects.toBeInstanceOf(
      ContentRequestError,
    );
  });

  it('gives up on a content service that never answers, after its time-out', async () => {
    server = await startTestContentServer(() => true); // takes the request and never answers
    const started = Date.now();
    const failure = await remoteTimingOut(server, 300)
      .loadContent()
      .then(
        () => undefined,
        (error: unknown) => error as ContentRequestError,
      );
    expect(failure).toBeInstanceOf(ContentRequestError);
    expect(failure?.message).toContain('timeout of 300ms exceeded');
    // The limit is far above 300 ms so that a slow machine does not fail the test, yet below the
    // default wait of 10 s, which shows that the shorter setting was used.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('waits 10 s by default, as the web service does', () => {
    expect(CONTENT_TIMEOUT_MS).toBe(10000);
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const remoteTimingOut = (server: TestContentServer, timeoutMs: number) =>
  new RemoteContentService('secret-token', 'nimbo', 'master', { urlBase: server.urlBase, adapter: nodeHttpAdapter, timeoutMs });

