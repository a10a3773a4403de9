// The local stand-in of the maker's web service: node:http on loopback only.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RequestContext, ServiceState } from './context';
import { handleContentful } from './contentful/handler';
import { applyCors } from './cors';
import { openDatabase } from './db';
import { createFaultQueue, type Fault } from './faults';
import { HttpError, readBody, sendJson } from './http';
import { createAttemptGuard } from './limits';
import { handlePage } from './pages';
import { routeApi } from './router';
import { handleSites } from './sites';
import { resolveSettings, type LocalServiceOptions } from './settings';
import { childOfBody, createTestControls, dayOfBody, emailOfBody, isLoopbackHost, TEST_PREFIX, type TestControls } from './testControls';

/**
 * Runs the HTTP server and hands each request to the part that answers it. startLocalService
 * builds the shared state once; handle then tries the CORS, content, site and page handlers in
 * turn, next the test controls, and last the API routes, and the first to answer ends the request.
 * Failures are thrown as HttpError and turned into replies in one place, the catch in the server
 * callback. Both outcomes pass through finish, which writes the log line.
 */
export const API_PREFIX = '/api/';
const HOST = '127.0.0.1';

export interface LocalService {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** The base address the app uses: "http://127.0.0.1:PORT/api/" */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
}

/** What the handling of one call learnt: the address, the day and the child its body named; whether a reset cut it short. */
interface Seen {
  email?: string;
  forDate?: string;
  child?: Record<string, unknown>;
  cut?: boolean;
}

/**
 * Splits before decoding, so an escaped slash stays inside its segment: 'devices/a%2Fb' gives
 * 'devices' and 'a/b'. Empty parts are dropped, which makes a trailing slash harmless. A broken
 * escape such as '%zz' makes decodeURIComponent throw, and becomes a 400.
 */
function splitPath(pathname: string, prefix: string): string[] {
  try {
    return pathname
      .slice(prefix.length)
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    throw new HttpError(400, { errors: 'Malformed path' });
  }
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const settings = resolveSettings(options);
  const service: ServiceState = {
    db: openDatabase(settings.databasePath),
    settings,
    lastResetCodes: new Map(),
    limits: createAttemptGuard(settings.attemptLimit, settings.attemptClock),
  };
  const faults = createFaultQueue();
  const controls: TestControls | undefined = settings.testMode ? createTestControls(service, faults) : undefined;
  /** Calls held back by a delay fault, each with what ends its wait. */
  const held = new Map<NodeJS.Timeout, { end: () => void; req: IncomingMessage; seen: Seen }>();
  let closed = false;

  const wait = (ms: number, req: IncomingMessage, seen: Seen) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        held.delete(timer);
        resolve();
      }, ms);
      held.set(timer, { end: resolve, req, seen });
    });

  /**
   * A reset ends every call still held back by a delay: its connection is
   * closed unanswered and left out of the call log, so nothing of one test
   * reaches the next, and no timer keeps the process alive.
   */
  function cutHeldCalls(): void {
    for (const [timer, call] of held) {
      clearTimeout(timer);
      call.seen.cut = true;
      call.req.socket.destroy();
      call.end();
    }
    held.clear();
  }

  /** Applies an injected fault; true when it has answered (or dropped) the call. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse, seen: Seen): Promise<boolean> {
    if (fault.delayMs) await wait(fault.delayMs, req, seen);
    if (closed || res.destroyed) return true;
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.status) {
      sendJson(res, fault.status, fault.body ?? (fault.status === 204 ? undefined : { errors: 'Injected failure' }));
      return true;
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL, seen: Seen): Promise<number> {
    const method = req.method ?? 'GET';
    if (applyCors(req, res, settings.corsOrigins)) return res.statusCode;
    if (handleContentful(req, res, url)) return res.statusCode;
    if (handleSites(req, res, url)) return res.statusCode;
    if (handlePage(req, res, url)) return res.statusCode;

    if (controls && url.pathname.startsWith(TEST_PREFIX)) {
      // A page on another name that resolves to loopback must not reach the controls (reset codes, seeding).
      if (!isLoopbackHost(req.headers.host)) throw new HttpError(403, { errors: 'Host not allowed' });
      const path = url.pathname.slice(TEST_PREFIX.length);
      if (method === 'POST' && path === 'reset') cutHeldCalls();
      const result = await controls.handle(method, path, url.searchParams, await readBody(req));
      sendJson(res, 200, result);
      return 200;
    }
    if (!url.pathname.startsWith(API_PREFIX)) throw new HttpError(404, { errors: 'Not found' });

    const segments = splitPath(url.pathname, API_PREFIX);
    const fault = controls ? faults.take(method, segments.join('/')) : undefined;
    const body = await readBody(req);
    seen.email = emailOfBody(body);
    seen.forDate = dayOfBody(body);
    seen.child = childOfBody(method, segments, body);
    // A call the fault left unanswered (dropped, or cut short) is logged with status 0.
    if (fault && (await applyFault(fault, req, res, seen))) return res.headersSent ? res.statusCode : 0;

    const ctx: RequestContext = { service, req, method, segments, query: url.searchParams, body };
    const reply = await routeApi(ctx);
    sendJson(res, reply.status, reply.body);
    return reply.status;
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const seen: Seen = {};
    const finish = (status: number) => {
      settings.log(`${method} ${url.pathname} ${status} ${Date.now() - started}ms`);
      if (controls && !seen.cut && url.pathname.startsWith(API_PREFIX) && method !== 'OPTIONS') {
        controls.record({
          method,
          path: url.pathname.slice(API_PREFIX.length),
          status,
          authorized: Boolean(req.headers.authorization),
          ...(seen.email === undefined ? {} : { email: seen.email }),
          ...(seen.forDate === undefined ? {} : { forDate: seen.forDate }),
          ...(seen.child === undefined ? {} : { child: seen.child }),
          ...(url.search ? { query: Object.fromEntries(url.searchParams) } : {}),
        });
      }
    };
    handle(req, res, url, seen)
      .then(finish)
      .catch((error: unknown) => {
        if (error instanceof HttpError) {
          sendJson(res, error.status, error.body, error.headers);
          finish(error.status);
          return;
        }
        settings.log(`Internal error in ${method} ${url.pathname}: ${error instanceof Error ? error.message : 'unknown'}`);
        sendJson(res, 500, { errors: 'Internal error' });
        finish(500);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;

  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        closed = true;
        cutHeldCalls();
        server.close(() => {
          service.db.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
