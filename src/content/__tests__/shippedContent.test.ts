/*
 * Checks the content that ships with the program, first as data and then through the same client
 * the program would use. The snapshots must match what the sources produce, links must lead to
 * existing entries, and every picture shown must be bundled. The last group serves the same
 * content over local HTTP and requires the remote service to yield the same models as the built-in
 * one. Sources are either loaded explicitly, where a test reads their collections, or left for the
 * client to load.
 */
import { handleContentful } from '../../../local-service/src/contentful/handler';
import { startTestContentServer, type TestContentServer } from '../../../local-service/src/contentful/testServer';

import { BuiltInContentService } from '@/content/BuiltInContentService';
import { createContentClient, type ContentClient } from '@/content/contentClient';
import type { ContentService } from '@/content/ContentService';
import { articlesApiResponseToArticleModels, categoriesApiResponseToCategoryModels } from '@/content/converters';
import { RemoteContentService } from '@/content/RemoteContentService';
import { shippedContentImages } from '@/content/shippedContentImages';
import { buildSnapshots } from '@/content/snapshots/buildSnapshots';
import { shippedSnapshots } from '@/content/snapshots';
import { contentEntries } from '@/content/sources';
import { nodeHttpAdapter } from '@/content/testing/nodeHttpAdapter';
import { ETipsCategory } from '@/content/tipEnums';
import { ScheduleAgeRanges } from '@/model/ageRanges';

/**
 * Counts a month as 30 days, so 30 weeks are 210 days or 7 months.
 */
const weeksToMonths = (weeks: number) => (weeks * 7) / 30;
/**
 * Builds a client whose source and child's age are fixed, and whose navigation does nothing, so
 * results depend on the content and the age alone.
 */
const client = (source: ContentService, age: number | undefined): ContentClient =>
  createContentClient({ source: () => source, ageInMonths: () => age, push: () => undefined });

describe('the shipped snapshots', () => {
  it('are built from the current content sources', () => {
    const built = buildSnapshots(contentEntries);
    // Both sides list the four types in the same order, which the comparison depends on. A change
    // to the content sources fails here until the snapshots are built again.
    expect([built.topicList, built.articles, built.category, built.tips]).toEqual(shippedSnapshots);
  });

  it('are parsed once per source', async () => {
    const source = new BuiltInContentService();
    expect(source.dataLoaded).toBe(false);
    await source.loadContent();
    const first = source.articles;
    await source.loadContent();
    expect(source.dataLoaded).toBe(true);
    // The same object after a second load shows that the text was not parsed again; equal content
    // alone would not show that.
    expect(source.articles).toBe(first);
  });
});

describe('our content', () => {
  const source = new BuiltInContentService();
  beforeAll(() => source.loadContent());

  it('holds one topic list of six topics, and about 20 categories, articles and 15 tips', () => {
    expect(source.topicList.items).toHaveLength(1);
    expect((source.topicList.items[0].fields?.topics as unknown[]).length).toBe(6);
    expect(source.categories.items.length).toBeGreaterThanOrEqual(20);
    expect(source.articles.items.length).toBeGreaterThanOrEqual(20);
    expect(source.tipsList.items).toHaveLength(15);
  });

  // Each row is tried at the middle of its range, away from the borders with its neighbours. A
  // range of 4 to 8 weeks would be tried at 6 weeks, which is 1.4 months. The upper end is cut at
  // 400 weeks so that a row with a very large limit still gets a modest age.
  it.each(ScheduleAgeRanges.map((row) => [row.ageRange, weeksToMonths((row.fromWeeks + Math.min(row.toWeeks, 400)) / 2)]))(
    'starts the schedules topic at %s with its own category',
    async (label, age) => {
      // The title and colours are left blank: the id is enough to find the start category.
      const start = await client(source, age).getTopicStartCategory({ id: 'topic-schedules', title: '', backgroundColour: '', titleColor: '' });
      expect(start?.title).toBe(`Sleep schedule: ${label}`);
      expect(start?.scheduleImage?.uri).toMatch(/^https:\/\//);
    },
  );

  it.each([0.05, 1, 4.5, 14, 30, 70, 200])('offers all six topics at %p months', async (age) => {
    expect((await client(source, age).getTopics()).topics).toHaveLength(6);
  });

  it('links only to content that exists, and every text names only the name and age', () => {
    const ids = new Set([...source.categories.items, ...source.articles.items].map((e) => e.sys.id));
    const categories = categoriesApiResponseToCategoryModels(source.categories);
    const articles = articlesApiResponseToArticleModels(source.articles);
    // A row whose target was not resolved has no destId and fails here, just like one that points
    // to an unknown id.
    categories.flatMap((c) => c.links).forEach((row) => expect(ids.has(row.destId ?? '')).toBe(true));
    // The converter gives an unresolved related article an empty title, so a title that is not
    // empty shows the link was resolved.
    articles.flatMap((a) => a.relatedArticles).forEach((row) => expect(row.title).not.toBe(''));
    const texts = [...categories.map((c) => c.description), ...articles.map((a) => a.content)].join('\n');
    // Takes the word after each pair of opening braces, so '{{name | "your little one"}}' yields
    // 'name'. The comparison below works both ways: no other variable may occur, and both of these
    // must be used somewhere.
    const tokens = new Set(texts.match(/\{\{\s*([A-Za-z]*)/g)?.map((token) => token.replace(/\{\{\s*/, '')));
    expect([...tokens].sort()).toEqual(['age', 'name']);
  });

  it('covers the three tip categories, and every tip button opens an article', async () => {
    const tips = (await client(source, undefined).getTips()).items;
    expect(new Set(tips.map((t) => t.category))).toEqual(new Set(Object.values(ETipsCategory)));
    const articleIds = new Set(source.articles.items.map((a) => a.sys.id));
    // Tips without a button are passed over, and the rest must name an article, not a category.
    tips.filter((t) => t.buttonLink).forEach((t) => expect(articleIds.has(t.buttonLink as string)).toBe(true));
  });

  it('ships every picture it shows', async () => {
    const uris = [
      ...(await client(source, 1).getTopics()).topics.map((t) => t.iconImage?.uri),
      ...categoriesApiResponseToCategoryModels(source.categories).map((c) => c.scheduleImage?.uri),
      ...articlesApiResponseToArticleModels(source.articles).map((a) => a.scheduleImage?.uri),
      ...(await client(source, undefined).getTips()).items.map((t) => t.backgroundImage?.uri),
    ].filter((uri): uri is string => uri !== undefined);
    // Guards against an empty pass: if the conversions stopped giving addresses, the loop below
    // would have nothing to check.
    expect(uris.length).toBeGreaterThan(20);
    uris.forEach((uri) => expect(shippedContentImages[uri]).toBeDefined());
  });
});

describe('both sources give the same models for the same content', () => {
  let server: TestContentServer;
  const builtIn = new BuiltInContentService();
  beforeAll(async () => {
    server = await startTestContentServer(handleContentful);
  });
  afterAll(() => server.close());
  // Each call gives a service that has not loaded yet, so every age case goes through the HTTP
  // path again.
  const remote = () => new RemoteContentService('token', 'nimbo', 'master', { urlBase: server.urlBase, adapter: nodeHttpAdapter });
  // The local service gives its own address for each picture, which it serves; otherwise the models are the same.
  const asShipped = <T>(models: T): T =>
    JSON.parse(JSON.stringify(models).split(`${new URL(server.urlBase).origin}/contentful-images/`).join('https://images.ctfassets.net/'));

  it.each([undefined, 0, 0.3, 2, 7, 16, 40, 100])('at age %p', async (age) => {
    const local = client(builtIn, age);
    const live = client(remote(), age);
    expect(asShipped(await live.getTopics())).toEqual(await local.getTopics());
    expect(asShipped(await live.getTips())).toEqual(await local.getTips());
  });

  it('for every category and article', async () => {
    // The ids are read straight from the collections, so this source has to be loaded first.
    await builtIn.loadContent();
    const ids = [...builtIn.categories.items, ...builtIn.articles.items].map((e) => e.sys.id);
    // Asks for every id both as a category and as an article, since the list does not say which
    // kind it is.
    const models = (content: ContentClient) =>
      Promise.all(ids.map(async (id) => [await content.getCategory(id), await content.getArticle(id)]));
    // Kept in a constant because source is a function: creating the service inside it would give a
    // new, unloaded one on each call.
    const live = remote();
    const liveModels = await models(createContentClient({ source: () => live, ageInMonths: () => 3, push: () => undefined }));
    expect(JSON.stringify(liveModels)).not.toContain('ctfassets');
    // The built-in side takes the same trip through JSON, so that dropped undefined keys and
    // missing models look alike on both sides.
    expect(asShipped(liveModels)).toEqual(JSON.parse(JSON.stringify(await models(client(builtIn, 3)))));
    // Two answers come back per id, and half of them must be models, which rules out both sides
    // agreeing on finding nothing.
    expect(liveModels.flat().filter(Boolean)).toHaveLength(ids.length);
  });
});
