/*
 * Opens the app with nothing seeded beforehand, waits up to 20 seconds for the welcome screen,
 * then asserts that session storage holds no entries.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';

export const freshStart: Journey = {
  name: 'a fresh start shows the welcome screen',
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    const stored = await page.evaluate(() => ({ local: localStorage.length, session: sessionStorage.length }));
    assert.equal(stored.session, 0, 'nothing is signed in');
  },
};
