// A Contentful-shaped content delivery path over the shipped snapshots:
//   GET /contentful/spaces/{space}[/environments/{env}]/entries?content_type=&skip=&limit=&include=
//   GET /contentful/spaces/{space}[/environments/{env}]/entries/{id}
//   GET /contentful/spaces/{space}[/environments/{env}]/assets[/{id}]
//   GET /contentful-images/{space}/{asset}/{hash}/{file}
// Entries come with their links as link records and the linked entries and
// assets in `includes`, as the real service answers. Picture addresses point
// at this service, which serves the shipped pictures, so nothing is asked of
// a host off this machine.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

import { flattenEntries, queryEntries, type EntryStore } from '../../../src/content/delivery';
import type { Collection, Entry } from '../../../src/content/entries';
import { decodeSnapshot } from '../../../src/content/snapshot';
import articles from '../../../src/content/snapshots/articles.json';
import category from '../../../src/content/snapshots/category.json';
import tips from '../../../src/content/snapshots/tips.json';
import topicList from '../../../src/content/snapshots/topicList.json';

export const CONTENTFUL_PREFIX = '/contentful/';
export const CONTENT_IMAGES_PREFIX = '/contentful-images/';
/** Where the content service keeps its pictures; the entries name them by this host. */
const IMAGE_HOST = '//images.ctfassets.net/';
const IMAGES_FOLDER = join(__dirname, '../../../assets/content/images');
const IMAGE_TYPES: Record<string, string> = { '.png': 'image/png', '.webp': 'image/webp', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml' };
const MAX_LIMIT = 1000;
const MAX_INCLUDE = 10;
const CONTENT_TYPE = 'application/vnd.contentful.delivery.v1+json; charset=utf-8';

const ROUTE = /^\/contentful\/spaces\/([^/]+)(?:\/environments\/([^/]+))?\/(entries|assets)(?:\/([^/]+))?\/?$/;

export type ContentfulHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;

/** The entries of the four shipped snapshots, topic list first. */
export function shippedEntries(): Entry[] {
  return [topicList, articles, category, tips].flatMap(({ data }) => decodeSnapshot<Collection>(data).items);
}

class BadRequest extends Error {}

function integer(url: URL, name: string, fallback: number, max: number): number {
  const raw = url.searchParams.get(name);
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) > max) {
    throw new BadRequest(`The query parameter "${name}" must be a whole number from 0 to ${max}`);
  }
  return Number(raw);
}

/** This service's own address as the request reached it; it listens on loopback only. */
const ownOrigin = (req: IncomingMessage) => `http://127.0.0.1:${req.socket.localPort}/`;

/** Picture addresses of the content service, in fields and in markdown, as addresses of this service. */
function withOwnPictures(req: IncomingMessage, text: string): string {
  return text
    .split(`https:${IMAGE_HOST}`)
    .join(IMAGE_HOST)
    .split(IMAGE_HOST).join(`${ownOrigin(req)}${CONTENT_IMAGES_PREFIX.slice(1)}`);
}

function send(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const text = withOwnPictures(req, JSON.stringify(body));
  res.writeHead(status, { 'Content-Type': CONTENT_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(req.method === 'HEAD' ? undefined : text);
}

const error = (id: string, message: string) => ({ sys: { type: 'Error', id }, message });

/** The shipped file of each picture, by the path of its address on the content service. */
function picturesOf(store: EntryStore): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const entry of store.entries) {
    const file = entry.sys.type === 'Asset' ? (entry.fields as { file?: { url?: unknown; fileName?: unknown } }).file : undefined;
    if (typeof file?.url === 'string' && typeof file.fileName === 'string' && file.url.startsWith(IMAGE_HOST)) {
      pictures.set(file.url.slice(IMAGE_HOST.length), file.fileName);
    }
  }
  return pictures;
}

/** Serves a shipped picture named by an asset of the store; only those, so no path reaches another file. */
async function sendPicture(res: ServerResponse, pictures: Map<string, string>, path: string, head: boolean): Promise<void> {
  const fileName = pictures.get(path);
  const type = fileName ? IMAGE_TYPES[extname(fileName).toLowerCase()] : undefined;
  if (!fileName || !type) {
    res.writeHead(404);
    res.end();
    return;
  }
  try {
    const bytes = await readFile(join(IMAGES_FOLDER, fileName));
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': bytes.length, 'Cache-Control': 'max-age=86400' });
    res.end(head ? undefined : bytes);
  } catch {
    res.writeHead(404);
    res.end();
  }
}

/** A handler over the given entries (flattened on first use). */
export function createContentfulHandler(entries: () => Entry[]): ContentfulHandler {
  let store: EntryStore | undefined;
  let pictures: Map<string, string> | undefined;
  const content = () => (store ??= flattenEntries(entries()));

  return (req, res, url) => {
    if (url.pathname.startsWith(CONTENT_IMAGES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      pictures ??= picturesOf(content());
      void sendPicture(res, pictures, decodeURIComponent(url.pathname.slice(CONTENT_IMAGES_PREFIX.length)), req.method === 'HEAD');
      return true;
    }
    if (url.pathname !== '/contentful' && !url.pathname.startsWith(CONTENTFUL_PREFIX)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(req, res, 405, error('MethodNotAllowed', 'The content delivery path is read only.'));
      return true;
    }
    const match = ROUTE.exec(url.pathname);
    if (!match) {
      send(req, res, 404, error('NotFound', 'The resource could not be found.'));
      return true;
    }
    const [, , , kind, id] = match;
    const type = kind === 'assets' ? 'Asset' : 'Entry';
    try {
      const all = content();
      if (id !== undefined) {
        const found = all.byKey.get(`${type}:${decodeURIComponent(id)}`);
        if (found) send(req, res, 200, found);
        else send(req, res, 404, error('NotFound', 'The resource could not be found.'));
        return true;
      }
      const skip = integer(url, 'skip', 0, Number.MAX_SAFE_INTEGER);
      const limit = integer(url, 'limit', 100, MAX_LIMIT);
      const include = integer(url, 'include', 1, MAX_INCLUDE);
      if (type === 'Asset') {
        const assets = all.entries.filter((entry) => entry.sys.type === 'Asset');
        send(req, res, 200, { sys: { type: 'Array' }, total: assets.length, skip, limit, items: assets.slice(skip, skip + limit) });
        return true;
      }
      const contentType = url.searchParams.get('content_type') ?? undefined;
      send(req, res, 200, queryEntries(all, { contentType, skip, limit, include }));
    } catch (failure) {
      if (failure instanceof BadRequest) send(req, res, 400, error('BadRequest', failure.message));
      else send(req, res, 500, error('ServerError', 'The content could not be read.'));
    }
    return true;
  };
}

/** Answers the content delivery path from the shipped snapshots; false for any other path. */
export const handleContentful: ContentfulHandler = createContentfulHandler(shippedEntries);
