// The live source: Contentful's content delivery interface, read whole per
// content type in pages of 100 and resolved into linked records. Nothing is
// cached; every load asks the service anew.
import { create, isAxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';

import { ContentService } from '@/content/ContentService';
import { loadedContentTypes } from '@/content/contentTypes';
import { resolveResponse, type DeliveryResponse } from '@/content/delivery';
import type { Collection } from '@/content/entries';

export const CONTENT_PAGE_SIZE = 100;
/** Link levels the models need: a topic list's topics and their icons, a category's link rows and targets. */
export const CONTENT_INCLUDE_DEPTH = 2;
export const DEFAULT_CONTENT_URL_BASE = 'https://cdn.contentful.com/';
/** As long as the web service's calls may take: a content service that never answers fails the load. */
export const CONTENT_TIMEOUT_MS = 10000;

export interface RemoteContentOptions {
  /** Base address of the delivery interface, ending with "/". */
  urlBase?: string;
  /** The transport; axios picks the platform's own when absent. */
  adapter?: AxiosAdapter;
  /** How long one page may take; `CONTENT_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
}

/** A failed content query, without the request's headers (they hold the access token). */
export class ContentRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ContentRequestError';
  }
}

export class RemoteContentService extends ContentService {
  private readonly client: AxiosInstance;

  constructor(
    readonly authToken: string,
    readonly space: string,
    readonly environment: string,
    options: RemoteContentOptions = {},
  ) {
    super();
    this.client = create({
      baseURL: options.urlBase || DEFAULT_CONTENT_URL_BASE,
      timeout: options.timeoutMs ?? CONTENT_TIMEOUT_MS,
      headers: { Authorization: `Bearer ${authToken}`, Accept: 'application/json' },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
  }

  private get entriesPath(): string {
    const space = `spaces/${encodeURIComponent(this.space)}`;
    return this.environment
      ? `${space}/environments/${encodeURIComponent(this.environment)}/entries`
      : `${space}/entries`;
  }

  private async page(contentType: string, skip: number): Promise<Collection> {
    try {
      const reply = await this.client.get<DeliveryResponse>(this.entriesPath, {
        params: { content_type: contentType, skip, limit: CONTENT_PAGE_SIZE, include: CONTENT_INCLUDE_DEPTH },
      });
      return resolveResponse(reply.data);
    } catch (error) {
      if (isAxiosError(error)) {
        throw new ContentRequestError(`Content query for "${contentType}" failed: ${error.message}`, error.response?.status);
      }
      throw error;
    }
  }

  /** Every entry of one type: the first page, then all the others at once, joined in `skip` order. */
  async loadAllEntries(contentType: string): Promise<Collection> {
    const first = await this.page(contentType, 0);
    if (first.total <= CONTENT_PAGE_SIZE) return first;
    const pageCount = Math.ceil(first.total / CONTENT_PAGE_SIZE);
    const rest = await Promise.all(
      Array.from({ length: pageCount - 1 }, (_, n) => this.page(contentType, CONTENT_PAGE_SIZE * (n + 1))),
    );
    const items = [...first.items, ...[...rest].sort((a, b) => a.skip - b.skip).flatMap((page) => page.items)];
    return { ...first, items };
  }

  override async loadContent(): Promise<void> {
    for (const contentType of loadedContentTypes) {
      this.store(contentType, await this.loadAllEntries(contentType));
    }
  }
}
