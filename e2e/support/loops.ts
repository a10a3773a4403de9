// Checks on the unit picture's loops in the web build: the player's chunk and
// core come from the app's own host, and a loop's canvas really moves.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Records every address the page asks for, from now on. */
export function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

export const isPlayerChunk = (url: string) => /\/LoopPlayer-[0-9a-f]+\.js$/.test(url);
export const isPlayerCore = (url: string) => new URL(url).pathname.endsWith('.wasm');

/** Every request went to the app's own host or the local service: none to a CDN. */
export function assertOwnHosts(urls: string[], hosts: string[]): void {
  const origins = new Set(hosts.map((h) => new URL(h).origin));
  const elsewhere = urls.filter((u) => !u.startsWith('blob:') && !u.startsWith('data:') && !origins.has(new URL(u).origin));
  assert.deepEqual(elsewhere, [], 'no request leaves the app and its service');
}

/** Waits for the loop's player to replace the still frame, then checks that two frames 400 ms apart differ. */
export async function assertLoopPlays(page: Page, name: string): Promise<void> {
  const canvas = page.locator(`[data-testid="loop-player-${name}"] canvas`);
  await canvas.waitFor({ timeout: 15000 });
  await page.getByTestId(`loop-still-${name}`).waitFor({ state: 'detached', timeout: 15000 });
  const frame = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  const first = await frame();
  await page.waitForTimeout(400);
  const second = await frame();
  assert.notEqual(first, second, `the ${name} loop draws new frames`);
}
