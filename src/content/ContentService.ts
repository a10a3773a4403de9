// The base of both content sources: the four loaded collections and the
// lookups over them. Each source supplies its own `loadContent`.
import { collectionOf, emptyCollection, isRecord, type Collection, type Entry } from '@/content/entries';
import { ContentTypeArticles, ContentTypeCategory, ContentTypeTipsList } from '@/content/contentTypes';

const fieldOf = (entry: Entry, name: string): unknown => (isRecord(entry.fields) ? entry.fields[name] : undefined);

const linkedId = (value: unknown): string | undefined =>
  isRecord(value) && isRecord(value.sys) && typeof value.sys.id === 'string' ? value.sys.id : undefined;

function holdsAge(range: unknown, ageInMonths: number): boolean {
  if (!isRecord(range) || !isRecord(range.fields)) return false;
  const { minAgeMonths, maxAgeMonths } = range.fields;
  return (
    typeof minAgeMonths === 'number' &&
    typeof maxAgeMonths === 'number' &&
    minAgeMonths <= ageInMonths &&
    ageInMonths <= maxAgeMonths
  );
}

export class ContentService {
  topicList: Collection = emptyCollection();
  articles: Collection = emptyCollection();
  categories: Collection = emptyCollection();
  tipsList: Collection = emptyCollection();

  getTopics(): Collection {
    return this.topicList;
  }

  /** The categories whose `topic` link names the topic, in loaded order. */
  getCategoriesForTopic(topicId: string): Collection {
    return collectionOf(this.categories.items.filter((entry) => linkedId(fieldOf(entry, 'topic')) === topicId));
  }

  /** The category with the id, else the article with the id, else nothing. */
  getContentById(id: string): Collection {
    const found =
      this.categories.items.find((entry) => entry.sys.id === id) ??
      this.articles.items.find((entry) => entry.sys.id === id);
    return found ? collectionOf([found], 1) : collectionOf([], 1);
  }

  /**
   * The tips for the age (bounds inclusive, fractional ages compared as they
   * are); every tip when the age is absent. A tip without its age ranges
   * cannot be judged and fails the lookup.
   */
  getTips(ageInMonths?: number): Collection {
    if (ageInMonths === undefined) return collectionOf(this.tipsList.items);
    return collectionOf(
      this.tipsList.items.filter((tip) => {
        const ranges = fieldOf(tip, 'ageRanges');
        if (!Array.isArray(ranges)) throw new Error(`Tip ${tip.sys.id} has no age ranges`);
        return ranges.some((range) => holdsAge(range, ageInMonths));
      }),
    );
  }

  loadContent(): Promise<void> {
    return Promise.reject(new Error('loadContent should be implemented in descendant class of ContentService'));
  }

  /** Stores a loaded collection under its content type. */
  protected store(contentType: string, collection: Collection): void {
    if (contentType === ContentTypeArticles) this.articles = collection;
    else if (contentType === ContentTypeCategory) this.categories = collection;
    else if (contentType === ContentTypeTipsList) this.tipsList = collection;
    else this.topicList = collection;
  }
}
