// The shipped source: the four snapshots, parsed once per source object.
import { ContentService } from '@/content/ContentService';
import type { Collection } from '@/content/entries';
import { decodeSnapshot } from '@/content/snapshot';
import { shippedSnapshots } from '@/content/snapshots';

export class BuiltInContentService extends ContentService {
  dataLoaded = false;

  /** The snapshots of the topic list, articles, categories and tips; the shipped ones unless given. */
  constructor(private readonly snapshots: readonly string[] = shippedSnapshots) {
    super();
  }

  override async loadContent(): Promise<void> {
    if (this.dataLoaded) return;
    const [topicList, articles, categories, tipsList] = this.snapshots.map((text) => decodeSnapshot<Collection>(text));
    this.topicList = topicList;
    this.articles = articles;
    this.categories = categories;
    this.tipsList = tipsList;
    this.dataLoaded = true;
  }
}
