// What a journey reads off the screen beyond the page's text: the address,
// the tab's title, whether a text is drawn fully opaque.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export const LOAD = { timeout: 20000 };

/** The address bar's path and query. */
export function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the browser tab's title reads `title`. */
export async function titleIs(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title, LOAD).catch(() => undefined);
  assert.equal(await page.title(), title, 'the browser tab names the screen');
}

/** Waits (up to 3 s) until the element and every element around it are drawn fully opaque. */
export async function fullyShown(locator: Locator): Promise<void> {
  await locator.waitFor(LOAD);
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      (shown) => {
        for (let node: Element | null = shown; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      },
      element,
      { timeout: 3000 },
    )
    .catch(async (error: unknown) => {
      throw new Error(`"${await locator.textContent()}" is still not fully shown after 3 s`, { cause: error });
    });
}

/** The page of an address no route has. */
export const notFound = (page: Page) => page.getByText('This screen doesn\'t exist.');
