/*
 * Checks that the web build serves the icon its page names, then follows both legal links from the
 * sign-up form. Each link must open a new page at the expected address of the local service, with
 * the right heading and no console error gathered.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';

export const termsLinks: Journey = {
  name: 'sign-up: the terms and privacy links open their pages on the local service, and the page has its icon',
  async run({ page, context, appUrl, serviceUrl, artifacts }) {
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), '/favicon.ico', 'the page names its icon');
    const icon = await fetch(`${appUrl}/favicon.ico`);
    assert.deepEqual([icon.status, icon.headers.get('content-type')], [200, 'image/x-icon'], 'the web build has its icon');

    await page.getByRole('button', { name: 'Get started', exact: true }).click();
    await page.getByTestId('register-screen').waitFor();
    for (const [link, path, title] of [
      ['Terms and Conditions', '/pages/terms-conditions', 'Terms and Conditions'],
      ['Privacy Policy', '/pages/privacy', 'Privacy Policy'],
    ]) {
      // The wait for the new page starts together with the click; begun afterwards, it could miss
      // the event and run into its timeout.
      const [opened] = await Promise.all([context.waitForEvent('page'), page.getByText(link, { exact: true }).click()]);
      const errors: string[] = [];
      opened.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
      await opened.waitForLoadState();
      assert.equal(opened.url(), `${serviceUrl}${path}`, `${link} opens on the configured main site`);
      assert.equal(await opened.locator('h1').textContent(), title);
      // The last part of the path names the picture: '/pages/privacy' gives
      // terms-links-privacy.png.
      await opened.screenshot({ path: join(artifacts, `terms-links-${path.split('/').pop()}.png`) });
      assert.deepEqual(errors, [], `${link} loads without a console error`);
      // Closing the opened page leaves the sign-up form as it was for the next link.
      await opened.close();
    }
  },
};
