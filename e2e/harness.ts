// A small journey harness: each journey gets a fresh browser context that
// records console errors and refuses any request that leaves loopback.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  serviceUrl: string;
  /** Calls one of the local service's test controls (reset, seed, faults, …). */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  artifacts: string;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
  /** Reply statuses the journey provokes on purpose; the browser's own log line for them is no error. */
  expectedStatuses?: number[];
}

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d+)/;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopback(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return LOOPBACK.has(hostname) || hostname.startsWith('127.');
  } catch {
    return false;
  }
}

export interface JourneyOutcome {
  name: string;
  error?: unknown;
}

export async function runJourney(
  browser: Browser,
  journey: Journey,
  env: Omit<JourneyContext, 'page' | 'context'>,
): Promise<JourneyOutcome> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const outside: string[] = [];
  const consoleErrors: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const status = FAILED_RESOURCE.exec(msg.text())?.[1];
    if (status && journey.expectedStatuses?.includes(Number(status))) return;
    consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  try {
    await journey.run({ ...env, page, context });
    if (outside.length) throw new Error(`Requests left loopback: ${outside.join(', ')}`);
    if (consoleErrors.length) throw new Error(`Console errors:\n${consoleErrors.join('\n')}`);
    return { name: journey.name };
  } catch (error) {
    return { name: journey.name, error };
  } finally {
    await context.close();
  }
}
