// A content source over given collections, counting its loads.
import { ContentService } from '@/content/ContentService';
import { collectionOf, type Entry } from '@/content/entries';

export class FixtureContentService extends ContentService {
  /**
   * Goes up at the start of each `loadContent` call, so a test can tell a fresh load from reused
   * content.
   */
  loads = 0;

  constructor(private readonly content: { topicList?: Entry[]; articles?: Entry[]; categories?: Entry[]; tips?: Entry[] }) {
    super();
  }

  /**
   * Replaces the inherited load and fills all four collections from the constructor's content. A
   * kind that was left out becomes an empty collection, not an undefined one.
   */
  override async loadContent(): Promise<void> {
    this.loads += 1;
    this.topicList = collectionOf(this.content.topicList ?? []);
    this.articles = collectionOf(this.content.articles ?? []);
    this.categories = collectionOf(this.content.categories ?? []);
    this.tipsList = collectionOf(this.content.tips ?? []);
  }
}
