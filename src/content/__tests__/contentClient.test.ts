/*
 * Tests how the content client picks content by the child's age and by id, and what it does when
 * nothing fits. Each client test builds entries with the helpers below, puts them in a
 * `FixtureContentService` and wraps that in `clientFor`, which fixes the age and records the
 * routes pushed. The client's operations load the source themselves, so a test only awaits the
 * result; the source's `loads` count shows whether and how often that happened. The last group
 * calls `ContentService` directly.
 */
import { ContentService } from '@/content/ContentService';
import { createContentClient, type ContentRoute } from '@/content/contentClient';
import type { Entry } from '@/content/entries';
import { ETipsCategory } from '@/content/tipEnums';
import { FixtureContentService } from '@/content/testing/FixtureContentService';
import { entry, unresolved } from '@/content/testing/fixtures';

const topic = (id: string) => entry(id, 'topic', { title: id, colour: '#fff', titleColour: '#000' });
/**
 * The topic link is left unresolved because matching a category to its topic compares only the
 * link's id. `fields` comes last, so a test can override the title or the topic.
 */
const category = (id: string, topicId: string, fields: Record<string, unknown> = {}) =>
  entry(id, 'category', { title: id, topic: unresolved(topicId), ...fields });
/**
 * An absent bound is left out of the fields altogether. `range(0)` therefore has only a minimum,
 * and such a range holds no age at all.
 */
const range = (min?: number, max?: number) =>
  entry(`range-${min}-${max}`, 'ageRange', { ...(min !== undefined ? { minAgeMonths: min } : {}), ...(max !== undefined ? { maxAgeMonths: max } : {}) });
/**
 * Without ranges the tip gets an empty list, which suits no age. That differs from a tip lacking
 * the `ageRanges` field, which makes a lookup by age fail.
 */
const tip = (id: string, category: string, ...ranges: Entry[]) => entry(id, 'tips', { title: id, category, ageRanges: ranges });

/**
 * The returned `pushed` array is the one the client's `push` fills, so a test can read it after
 * awaiting the operation.
 */
function clientFor(source: ContentService, age: number | undefined) {
  const pushed: ContentRoute[] = [];
  const client = createContentClient({ source: () => source, ageInMonths: () => age, push: (route) => pushed.push(route) });
  return { client, pushed };
}

describe('getTopicStartCategory', () => {
  // The order matters, as the first fitting category wins. `not-a-start` and `other-topic` have
  // wide bounds that hold the tested ages, so they would show up if the `topicStart` flag or the
  // topic were ignored.
  const categories = [
    category('unbounded', 't', { topicStart: true }),
    category('zero-bounds', 't', { topicStart: true, minAgeMonths: 0, maxAgeMonths: 0 }),
    category('young', 't', { topicStart: true, minAgeMonths: 0, maxAgeMonths: 2 }),
    category('young-again', 't', { topicStart: true, minAgeMonths: 1, maxAgeMonths: 3 }),
    category('not-a-start', 't', { minAgeMonths: 0, maxAgeMonths: 100 }),
    category('older', 't', { topicStart: true, minAgeMonths: 2.5, maxAgeMonths: 12 }),
    category('only-min', 't', { topicStart: true, minAgeMonths: 13 }),
    category('other-topic', 'u', { topicStart: true, minAgeMonths: 0, maxAgeMonths: 500 }),
  ];

  // Traced through the list: 2 lies in both 0–2 and 1–3, and `young` comes first. 2.2 is past
  // `young` and below the 2.5 of `older`, leaving `young-again`; 2.6 lies in both of those, and
  // `young-again` is earlier. At 14 `only-min` is passed over for lack of a maximum, so the
  // unbounded category is the fallback.
  it.each([
    ['a bounded category beats an unbounded one listed before it', 1.5, 'young'],
    ['0 is a present lower bound', 0.01, 'young'],
    ['bounds are inclusive', 2, 'young'],
    ['the first bounded one wins when two hold the age', 2.2, 'young-again'],
    ['fractional ages compare as they are', 2.6, 'young-again'],
    ['past every bound: the unbounded one', 40, 'unbounded'],
    ['a category with one bound is neither', 14, 'unbounded'],
  ])('%s (age %p)', async (_, age, expected) => {
    const source = new FixtureContentService({ categories });
    const { client } = clientFor(source, age);
    expect((await client.getTopicStartCategory({ id: 't', title: 't', backgroundColour: '', titleColor: '' }))?.id).toBe(expected);
  });

  // Two zero bounds count as no bounds, so this category is a fallback like `unbounded`, and the
  // order of the two decides. In the full list above it comes second and is not chosen.
  it('takes a category with both bounds 0 as the start for every age when it comes first', async () => {
    const source = new FixtureContentService({ categories: [categories[1], categories[0]] });
    const { client } = clientFor(source, 40);
    expect((await client.getTopicStartCategory({ id: 't', title: '', backgroundColour: '', titleColor: '' }))?.id).toBe('zero-bounds');
  });

  // Age 0 stands for a child not yet born and is treated like no age. The zero load count shows
  // that the client returns before asking the source.
  it.each([
    ['absent', undefined],
    ['0 (a due date)', 0],
  ])('gives nothing and loads nothing when the age is %s', async (_, age) => {
    const source = new FixtureContentService({ categories });
    const { client } = clientFor(source, age);
    expect(await client.getTopicStartCategory({ id: 't', title: '', backgroundColour: '', titleColor: '' })).toBeUndefined();
    expect(source.loads).toBe(0);
  });

  it('gives nothing when no start category fits', async () => {
    const source = new FixtureContentService({ categories: [categories[2]] });
    const { client } = clientFor(source, 5);
    expect(await client.getTopicStartCategory({ id: 't', title: '', backgroundColour: '', titleColor: '' })).toBeUndefined();
  });

  // The real topic filter would drop a category without a link, so the lookup is replaced to hand
  // it to the client, whose own check must then fail.
  it('fails when a category of the topic lacks its topic link', async () => {
    const broken = entry('broken', 'category', { topicStart: true });
    const source = new FixtureContentService({ categories: [broken] });
    source.getCategoriesForTopic = () => ({ total: 1, skip: 0, limit: 1, items: [broken] });
    const { client } = clientFor(source, 5);
    await expect(client.getTopicStartCategory({ id: 't', title: '', backgroundColour: '', titleColor: '' })).rejects.toThrow('no topic link');
  });
});

describe('getTopics', () => {
  const list = entry('list', 'topicList', { topics: [topic('a'), topic('b'), topic('c')] });
  // Topic `a` has a start category up to 6 months, `c` has an unbounded one, and `b` has none
  // because its category lacks `topicStart`. Age 3 thus keeps `a` and `c`, and age 20 only `c`. At
  // age 0 or with no age there is no start category, so even `c` drops out.
  const categories = [
    category('c-start', 'c', { topicStart: true }),
    category('a-young', 'a', { topicStart: true, minAgeMonths: 0, maxAgeMonths: 6 }),
    category('b-sub', 'b', {}),
  ];

  it.each([
    ['a baby', 3, ['a', 'c']],
    ['an older child', 20, ['c']],
    ['a due-date child', 0, []],
    ['no child', undefined, []],
  ])('keeps the topics with a start category for %s, in list order', async (_, age, ids) => {
    const { client } = clientFor(new FixtureContentService({ topicList: [list], categories }), age);
    expect((await client.getTopics()).topics.map((t) => t.id)).toEqual(ids);
  });
});

describe('getTips', () => {
  // `broken-range` has a range without a maximum and a link that leads nowhere. Neither can hold
  // an age, yet the list of ranges exists, so the tip is skipped without an error and appears only
  // when no age is given.
  const tips = [
    tip('newborn', ETipsCategory.Sleep, range(0, 1.4)),
    tip('baby', ETipsCategory.SelfCare, range(1.5, 12)),
    tip('two-ranges', ETipsCategory.Nimbo, range(0, 0.5), range(24, 36)),
    tip('broken-range', ETipsCategory.Sleep, range(0), unresolved('gone')),
  ];

  // Unlike for start categories, age 0 is a real age here: it lies in 0–1.4 and 0–0.5. Ages are
  // not rounded, so 1.45 falls in the gap between 1.4 and 1.5 and gives nothing.
  it.each([
    ['a due-date child (age 0)', 0, ['newborn', 'two-ranges']],
    ['a fractional age inside a range', 1.4, ['newborn']],
    ['a fractional age between ranges', 1.45, []],
    ['the upper bound itself', 12, ['baby']],
    ['the second range of a tip', 30, ['two-ranges']],
    ['no child: every tip', undefined, ['newborn', 'baby', 'two-ranges', 'broken-range']],
  ])('%s', async (_, age, ids) => {
    const { client } = clientFor(new FixtureContentService({ tips }), age);
    expect((await client.getTips()).items.map((t) => t.contentfulID)).toEqual(ids);
  });

  it('keeps only the given category, in order', async () => {
    const { client } = clientFor(new FixtureContentService({ tips }), undefined);
    expect((await client.getTips(ETipsCategory.Sleep)).items.map((t) => t.contentfulID)).toEqual(['newborn', 'broken-range']);
    // An unknown category is not an error; it simply matches no tip.
    expect((await client.getTips('OTHER')).items).toEqual([]);
  });

  it('gives an empty list when nothing suits the age', async () => {
    const { client } = clientFor(new FixtureContentService({ tips }), 100);
    expect(await client.getTips()).toEqual({ items: [] });
  });

  // The error arises while tips are filtered by age. Without an age that filter is skipped and the
  // same tip would be listed.
  it('fails when a tip has no age ranges and an age is given', async () => {
    const { client } = clientFor(new FixtureContentService({ tips: [entry('bare', 'tips', {})] }), 3);
    await expect(client.getTips()).rejects.toThrow('Tip bare has no age ranges');
  });
});

describe('getCategory, getArticle and navigateToContent', () => {
  const article = entry('article-1', 'articles', { title: 'Article' });
  const cat = category('category-1', 't', { links: [] });
  // A function, so that each test gets a fresh source with its own load count.
  const source = () =>
    new FixtureContentService({
      articles: [article],
      categories: [cat],
      tips: [tip('tip-1', 'SLEEP')],
      topicList: [entry('list', 'topicList', { topics: [topic('t')] })],
    });

  // Ids are looked up among categories and articles together, so each operation must also check
  // the type of what it found: an article's id gives `getCategory` nothing.
  it.each([
    ['getCategory of a category', 'getCategory', 'category-1', 'category-1'],
    ['getCategory of an article', 'getCategory', 'article-1', undefined],
    ['getArticle of an article', 'getArticle', 'article-1', 'article-1'],
    ['getArticle of a category', 'getArticle', 'category-1', undefined],
    ['getArticle of a missing id', 'getArticle', 'nothing', undefined],
  ] as const)('%s', async (_, operation, id, expected) => {
    const { client } = clientFor(source(), 3);
    expect((await client[operation](id))?.id).toBe(expected);
  });

  it.each([
    ['an article opens the article page', 'article-1', 'HelpTabArticleScreen'],
    ['a category opens the category page', 'category-1', 'HelpTabCategoryScreen'],
  ])('%s', async (_, id, route) => {
    const { client, pushed } = clientFor(source(), 3);
    await client.navigateToContent(id);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe(route);
    // The page's parameters hold the entry under `article` or `category` depending on its type, so
    // the test reads whichever is there.
    const params = pushed[0].params as { article?: { id: string }; category?: { id: string } };
    expect((params.article ?? params.category)?.id).toBe(id);
  });

  // The first three ids exist in the source, but the lookup by id covers only categories and
  // articles, so they end like the missing one.
  it.each([['tip-1'], ['t'], ['list'], ['gone']])('does nothing for %s', async (id) => {
    const { client, pushed } = clientFor(source(), 3);
    await client.navigateToContent(id);
    expect(pushed).toEqual([]);
  });

  // `source` is passed as a function, so replacing `current` takes effect at the next call without
  // a new client. One load each shows that the second lookup did not go back to the first source.
  it('takes the source anew at every operation', async () => {
    const first = source();
    const second = new FixtureContentService({});
    let current: ContentService = first;
    const client = createContentClient({ source: () => current, ageInMonths: () => 3, push: () => undefined });
    expect(await client.getArticle('article-1')).toBeDefined();
    current = second;
    expect(await client.getArticle('article-1')).toBeUndefined();
    expect([first.loads, second.loads]).toEqual([1, 1]);
  });
});

describe('ContentService', () => {
  it('has no loader of its own', async () => {
    await expect(new ContentService().loadContent()).rejects.toThrow(
      'loadContent should be implemented in descendant class of ContentService',
    );
  });

  it('looks ids up among categories first, then articles', async () => {
    const source = new FixtureContentService({
      articles: [entry('same', 'articles', { title: 'article' })],
      categories: [category('same', 't')],
    });
    // The collections stay empty until loaded, and here no client does the loading.
    await source.loadContent();
    expect(source.getContentById('same')).toMatchObject({ total: 1, limit: 1, items: [{ sys: { id: 'same', contentType: { sys: { id: 'category' } } } }] });
    // A missing id gives an empty collection, not undefined, so callers can read `items` either
    // way.
    expect(source.getContentById('none')).toMatchObject({ total: 0, items: [] });
  });
});
