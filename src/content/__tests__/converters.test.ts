/*
 * Pins down how raw content entries turn into the plain models read by the rest of the program.
 * The entries are built in memory with the fixture helpers, so nothing is loaded, and most cases
 * compare a whole converted object. Small helpers for addresses, pictures and entry types are
 * checked first, then the list conversions, whose expected values contain the same completed
 * addresses. Much of the checking is about gaps: links that were not resolved, fields that are
 * absent and responses that are empty, which the converters treat differently from one another.
 */
import {
  articlesApiResponseToArticleModels,
  assetToContentImage,
  categoriesApiResponseToCategoryModels,
  determineContentType,
  ensureEmbeddedAssetUriScheme,
  ensureUriScheme,
  tipEntryToTipModel,
  topicsApiResponseToTopicListModel,
} from '@/content/converters';
import { collectionOf } from '@/content/entries';
import { asset, entry, unresolved } from '@/content/testing/fixtures';

describe('ensureUriScheme', () => {
  it.each([
    ['//images.ctfassets.net/a/b.png', undefined, 'https://images.ctfassets.net/a/b.png'],
    ['https://images.ctfassets.net/a/b.png', undefined, 'https://images.ctfassets.net/a/b.png'],
    ['http://127.0.0.1:8787/a.png', undefined, 'http://127.0.0.1:8787/a.png'],
    ['//host/a.png', 'http:', 'http://host/a.png'],
    ['https://host/a.png', 'http:', 'https://host/a.png'],
    ['', undefined, ''],
    ['relative/a.png', undefined, 'relative/a.png'],
  ])('%p with %p gives %p', (address, scheme, expected) => {
    expect(ensureUriScheme(address, scheme)).toBe(expected);
  });
});

// The result has width, height and uri in every row, so a caller needs no check for a missing
// picture. An unknown size becomes 0 and an absent file gives an empty uri. An asset without a
// file and a link that was not resolved therefore look the same afterwards.
describe('assetToContentImage', () => {
  it.each([
    ['with details', asset('//h/a.png', { width: 707, height: 1000 }), { width: 707, height: 1000, uri: 'https://h/a.png' }],
    ['without image details', asset('//h/a.png'), { width: 0, height: 0, uri: 'https://h/a.png' }],
    ['with a missing height', asset('//h/a.png', { width: 12 }), { width: 12, height: 0, uri: 'https://h/a.png' }],
    ['without a file', { sys: { id: 'x', type: 'Asset' }, fields: {} }, { width: 0, height: 0, uri: '' }],
    ['not resolved', unresolved('x', 'Asset'), { width: 0, height: 0, uri: '' }],
  ])('%s', (_, input, expected) => {
    expect(assetToContentImage(input)).toEqual(expected);
  });
});

// The rewrite works on the text and looks for an opening bracket followed by the picture host, not
// for complete picture markup. That is why the unclosed '(//images.ctfassets.net' is completed
// while '(//other.host/a.png)' stays as it is. Each occurrence in a text is changed, and null is
// turned into undefined.
describe('ensureEmbeddedAssetUriScheme', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['no pictures', 'no pictures'],
    ['![a](//images.ctfassets.net/s/a.png)', '![a](https://images.ctfassets.net/s/a.png)'],
    [
      '![a](//images.ctfassets.net/1.png) and [b](//images.ctfassets.net/2.png)',
      '![a](https://images.ctfassets.net/1.png) and [b](https://images.ctfassets.net/2.png)',
    ],
    ['![a](//other.host/a.png) (//images.ctfassets.net', '![a](//other.host/a.png) (https://images.ctfassets.net'],
    ['![a](https://images.ctfassets.net/a.png)', '![a](https://images.ctfassets.net/a.png)'],
  ])('%p', (input, expected) => {
    expect(ensureEmbeddedAssetUriScheme(input)).toBe(expected);
  });
});

// Three types are recognised by name. Tips, topic lists and topics are used as entry types
// elsewhere in these tests, yet they give 'unknown' here, so code that branches on this result
// must not expect them.
describe('determineContentType', () => {
  it.each([
    ['category', 'category'],
    ['articles', 'articles'],
    ['categoryLink', 'categoryLink'],
    ['tips', 'unknown'],
    ['topicList', 'unknown'],
    ['topic', 'unknown'],
  ])('%s is %s', (type, expected) => {
    expect(determineContentType(entry('e', type))).toBe(expected);
  });

  // An unresolved link has no content type to read, and undefined has nothing at all. Both must
  // give an answer instead of throwing.
  it('gives "unknown" for an entry without a content type', () => {
    expect(determineContentType(unresolved('e'))).toBe('unknown');
    expect(determineContentType(undefined)).toBe('unknown');
  });
});

describe('categoriesApiResponseToCategoryModels', () => {
  // A resolved link target: the converted row should carry this entry's id as its destId.
  const target = entry('article-1', 'articles', { title: 'Target' });
  // Mixes resolved and unresolved links on purpose. The topic is just a link record, which is
  // enough because the model takes nothing but its id. The minimum age of 0 would be lost if the
  // converter tested for a truthy value instead of a present one.
  const full = entry('cat-1', 'category', {
    title: 'Naps',
    minAgeMonths: 0,
    maxAgeMonths: 2.5,
    topicStart: true,
    description: 'See ![x](//images.ctfassets.net/x.png)',
    scheduleImage: asset('//images.ctfassets.net/s.png', { width: 10, height: 20 }),
    links: [entry('link-1', 'categoryLink', { title: 'Read', link: target }), unresolved('link-2')],
    topic: unresolved('topic-1'),
  });

  // The second link was not resolved, so its row keeps the id of the link but has no title and no
  // destId. Code that follows rows must allow for a row that leads nowhere.
  it('converts every field, completing picture addresses', () => {
    expect(categoriesApiResponseToCategoryModels(collectionOf([full]))).toEqual([
      {
        id: 'cat-1',
        title: 'Naps',
        minAgeMonths: 0,
        maxAgeMonths: 2.5,
        topicStart: true,
        description: 'See ![x](https://images.ctfassets.net/x.png)',
        scheduleImage: { width: 10, height: 20, uri: 'https://images.ctfassets.net/s.png' },
        links: [{ id: 'link-1', title: 'Read', destId: 'article-1' }, { id: 'link-2' }],
        topicId: 'topic-1',
      },
    ]);
  });

  it('gives absent values and an empty link list for a bare category', () => {
    const [model] = categoriesApiResponseToCategoryModels(
      collectionOf([entry('cat-2', 'category', { title: 'Bare', topic: unresolved('t') })]),
    );
    // toEqual treats a key that holds undefined like a missing key, so the converter may do either
    // for the fields this entry lacks. The links must still be an empty list.
    expect(model).toEqual({ id: 'cat-2', title: 'Bare', links: [], topicId: 't' });
    expect(model.description).toBeUndefined();
    expect(model.scheduleImage).toBeUndefined();
  });

  it.each([[undefined], [null], [collectionOf([])]])('gives an empty list for %p', (input) => {
    expect(categoriesApiResponseToCategoryModels(input)).toEqual([]);
  });

  // The topic link is the one part a category cannot do without. One category lacking it makes the
  // call throw, with the id in the message, instead of being skipped. The call is wrapped in a
  // function so that expect can catch the error.
  it('fails for a category without its topic link', () => {
    expect(() => categoriesApiResponseToCategoryModels(collectionOf([entry('cat-3', 'category', {})]))).toThrow(
      'Category cat-3 has no topic link',
    );
  });
});

describe('topicsApiResponseToTopicListModel', () => {
  // The icon key is added only when an icon is given, so a topic without one has no such key at
  // all. The field names change on the way: colour becomes backgroundColour and titleColour
  // becomes titleColor.
  const topic = (id: string, icon?: ReturnType<typeof asset>) =>
    entry(id, 'topic', { title: id, colour: '#111', titleColour: '#222', ...(icon ? { icon } : {}) });

  // The converter takes a plain array of entries here, not a collection. Topics 'a' and 'b' keep
  // their order once 'gone' is dropped between them, and 'c' from the second list must not appear.
  it('reads only the first topic list and drops topics that were not resolved', () => {
    const first = entry('list-1', 'topicList', {
      topics: [topic('a', asset('//h/a.png', { width: 1, height: 2 })), unresolved('gone'), topic('b')],
    });
    const second = entry('list-2', 'topicList', { topics: [topic('c')] });
    expect(topicsApiResponseToTopicListModel([first, second])).toEqual({
      topics: [
        { id: 'a', title: 'a', backgroundColour: '#111', titleColor: '#222', iconImage: { width: 1, height: 2, uri: 'https://h/a.png' } },
        { id: 'b', title: 'b', backgroundColour: '#111', titleColor: '#222', iconImage: undefined },
      ],
    });
  });

  // The result is an object with an empty list, not undefined, so callers can read topics without
  // a check.
  it.each([[undefined], [null], [[]]])('gives no topics for %p', (input) => {
    expect(topicsApiResponseToTopicListModel(input)).toEqual({ topics: [] });
  });
});

describe('articlesApiResponseToArticleModels', () => {
  // Unlike topics, unresolved related articles are kept, and the empty title is what marks them.
  // Each row repeats the article's id as destId. The {{name}} token must pass through untouched,
  // since conversion completes picture addresses but does not fill in variables.
  it('keeps a related article that was not resolved as a row with an empty title', () => {
    const other = entry('article-2', 'articles', { title: 'Other' });
    const [model] = articlesApiResponseToArticleModels(
      collectionOf([
        entry('article-1', 'articles', {
          title: 'One',
          content: '{{name}} ![p](//images.ctfassets.net/p.png)',
          backgroundColor: 'deepBlue',
          relatedArticles: [other, unresolved('article-3')],
        }),
      ]),
    );
    expect(model).toEqual({
      id: 'article-1',
      title: 'One',
      content: '{{name}} ![p](https://images.ctfassets.net/p.png)',
      backgroundColor: 'deepBlue',
      relatedArticles: [
        { id: 'article-2', title: 'Other', destId: 'article-2' },
        { id: 'article-3', title: '', destId: 'article-3' },
      ],
    });
  });

  it('gives an empty related list and no content when the entry has none', () => {
    const [model] = articlesApiResponseToArticleModels(collectionOf([entry('a', 'articles', { title: 'A' })]));
    expect(model.relatedArticles).toEqual([]);
    expect(model.content).toBeUndefined();
  });

  it.each([[undefined], [null], [collectionOf([])]])('gives an empty list for %p', (input) => {
    expect(articlesApiResponseToArticleModels(input)).toEqual([]);
  });
});

describe('tipEntryToTipModel', () => {
  // Age ranges are not converted: the model is expected to hold this raw entry in its list.
  const range = entry('r', 'ageRange', { minAgeMonths: 0, maxAgeMonths: 12 });

  // The linked article is reduced to its id. The empty button text must survive as an empty text,
  // so a check for truthiness in the converter would break this case.
  it('keeps every field and converts the picture and the button link', () => {
    const tip = entry('tip-1', 'tips', {
      title: 'Quote',
      category: 'SLEEP',
      ageRanges: [range],
      backgroundImage: asset('//h/bg.png', { width: 600, height: 300 }),
      buttonLink: entry('article-9', 'articles', { title: 'Target' }),
      buttonText: '',
    });
    expect(tipEntryToTipModel(tip)).toEqual({
      contentfulID: 'tip-1',
      title: 'Quote',
      category: 'SLEEP',
      ageRanges: [range],
      backgroundImage: { width: 600, height: 300, uri: 'https://h/bg.png' },
      buttonLink: 'article-9',
      buttonText: '',
    });
  });

  it('leaves out the picture and button link when the entry has none', () => {
    const model = tipEntryToTipModel(entry('tip-2', 'tips', { ageRanges: [range] }));
    expect(model).toEqual({ contentfulID: 'tip-2', ageRanges: [range] });
    // toEqual would accept a key set to undefined, so the in operator is needed to prove that the
    // keys are really left out.
    expect('backgroundImage' in model).toBe(false);
    expect('buttonLink' in model).toBe(false);
  });

  // The id belongs to the link record itself, so the button can lead to an article even when that
  // article did not come with the response.
  it('takes the id of a button link that was not resolved', () => {
    expect(tipEntryToTipModel(entry('t', 'tips', { ageRanges: [], buttonLink: unresolved('a-1') })).buttonLink).toBe('a-1');
  });
});
