import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';
import { startSignedIn } from '../support/session';

/**
 * The order counts: the list is compared position by position with the tabs on screen, and also
 * sets the order of the visits.
 */
const TABS = ['Today', 'Schedule', 'Tracker', 'My Nimbo'];

export const tabs: Journey = {
  name: 'a signed-in start lands on the four tabs',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    await startSignedIn(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
    await page.goto(appUrl);
    const tabList = page.getByRole('tab');
    await tabList.first().waitFor({ timeout: 20000 });
    assert.deepEqual(
      (await tabList.allInnerTexts()).map((t) => t.trim()),
      TABS,
    );
    // Each tab is a link to its address (a middle click opens it in a new browser tab)...
    assert.deepEqual(
      await tabList.evaluateAll((links) => links.map((link) => new URL((link as HTMLAnchorElement).href).pathname)),
      ['/today', '/schedule', '/tracker', '/my-nimbo'],
    );
    // ...and a plain click stays in the page: the app changes tab without loading it again.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    for (const label of TABS) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await page.waitForFunction(
        (name) => [...document.querySelectorAll('[role="tab"]')].some((t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes(name)),
        label,
      );
      // each tab draws its icon
      assert.ok((await tab.locator('svg').count()) > 0, `${label} shows an icon`);
      await page.screenshot({ path: join(artifacts, `tab-${label.replace(/\s/g, '-').toLowerCase()}.png`) });
    }
    assert.equal(await page.evaluate(() => (window as { stayed?: boolean }).stayed), true, 'the clicks kept the page');
    // The icons' fonts, loaded on the way, leave the text faces in place.
    const textFaces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '').startsWith('Walsheim-')).map((f) => `${f.family.replace(/"/g, '')} ${f.status}`).sort(),
    );
    assert.deepEqual(textFaces, ['Walsheim-Bold loaded', 'Walsheim-Light loaded', 'Walsheim-Medium loaded', 'Walsheim-Regular loaded']);
  },
};
