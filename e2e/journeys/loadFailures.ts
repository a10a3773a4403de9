import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Route } from 'playwright-core';

import type { Journey } from '../harness';
import { startSignedIn } from '../support/session';

/** A calendar day "yyyy-MM-dd" in the browser's (and this machine's) local time. */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const NARROW = { width: 320, height: 640 };
const WIDE = { width: 390, height: 844 };

export const loadFailures: Journey = {
  name: 'today: children and content that cannot be read say so, and "Try again" reads them',
  expectedStatuses: [500, 503],
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    /** A picture at both widths, the given part of the page in view. */
    const shots = async (name: string, inView?: Locator) => {
      for (const size of [WIDE, NARROW]) {
        await page.setViewportSize(size);
        await page.waitForTimeout(300);
        await inView?.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, `load-failures-${name}-${size.width}.png`) });
      }
      await page.setViewportSize(WIDE);
    };

    // About twenty weeks old. Nothing on the phone yet, and every try of the first children read fails.
    await startSignedIn(ctx, { children: [{ name: 'Mia', dob: localDay(new Date(Date.now() - 140 * 24 * 3600 * 1000)) }] });
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    await ctx.control('POST', 'faults', { method: 'GET', path: 'children', status: 500, times: 3 });
    await page.goto(appUrl);
    await page.getByText('We couldn’t load your children’s details').waitFor({ timeout: 20000 });
    for (const prompt of ['Set up your daily schedule', 'Guidance and advice, just for them.']) {
      assert.equal(await page.getByText(prompt).count(), 0, `no "${prompt}" while the children are unknown`);
    }
    await shots('children');
    await button('Try again').click();
    await page.getByText("Today's sleep schedule").waitFor({ timeout: 20000 });
    await page.getByText('Sleep help').waitFor();

    // The content service answers nothing: the topics and a page opened by its address say so.
    // The daily tip stored from the shipped content would draw its picture from the content service's own
    // picture host, which is not on this machine: it goes, as it would after a day.
    await page.evaluate(() => {
      localStorage.setItem('use-bundled-content', 'false');
      Object.keys(localStorage)
        .filter((key) => key.startsWith('todays-tip-'))
        .forEach((key) => localStorage.removeItem(key));
    });
    const contentDown = (route: Route) => route.fulfill({ status: 503, body: '' });
    await page.route('**/contentful/**', contentDown);
    await page.reload();
    const topicsFailed = page.getByText('We couldn’t load the topics right now.');
    await topicsFailed.waitFor({ timeout: 20000 });
    await shots('topics', topicsFailed);

    await page.goto(`${appUrl}/today/tips`);
    await page.getByText('We couldn’t load the tips right now.').waitFor({ timeout: 20000 });
    await shots('tips');

    await page.goto(`${appUrl}/today/articles/article-settling-back`);
    await page.getByText('We couldn’t load this right now.').waitFor({ timeout: 20000 });
    await shots('article');
    await page.unroute('**/contentful/**', contentDown);
    await button('Try again').click();
    await page.getByText('Was this article helpful?').waitFor({ timeout: 20000 });
    await shots('article-read');
  },
};
