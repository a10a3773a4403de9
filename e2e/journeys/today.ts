import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';
import { startSignedIn } from '../support/session';

/** A calendar day "yyyy-MM-dd" in the browser's (and this machine's) local time. */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today at a local time of day. */
function todayAt(hour: number): Date {
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  return at;
}

export const today: Journey = {
  name: 'today: greeting, schedule tile, daily tip and topics; a topic, an article and feedback; the contact site',
  async run(ctx) {
    const { page, appUrl, artifacts, serviceUrl } = ctx;
    // About twenty weeks old: in the 4-6 months range.
    const dob = localDay(new Date(todayAt(12).getTime() - 140 * 24 * 3600 * 1000));
    await startSignedIn(ctx, { children: [{ name: 'Mia', dob }] });
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `today-${name}.png`) });
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    // In the morning: the morning greeting and picture, today's tile, a tip and the topics.
    await page.clock.setFixedTime(todayAt(9));
    await page.goto(appUrl);
    await page.getByText('Good morning').waitFor({ timeout: 20000 });
    await page.getByTestId('hero-morning').waitFor();
    await page.getByText("Today's sleep schedule").waitFor();
    await page.getByText('Daily tip').waitFor();
    await page.getByTestId('tip-card').waitFor();
    await page.getByText('Sleep help').waitFor();
    await shot('morning');
    await button('Sleep schedules').scrollIntoViewIfNeeded();
    await shot('tip-and-topics');
    const tip = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.startsWith('todays-tip-'));
      return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
    });
    assert.ok(tip?.tip?.contentfulID && tip.expires, 'the daily tip is stored for the child');

    // In the evening the greeting and picture change.
    await page.clock.setFixedTime(todayAt(19));
    await page.reload();
    await page.getByText('Good evening').waitFor({ timeout: 20000 });
    await page.getByTestId('hero-evening').waitFor();
    await shot('evening');

    // A topic opens its start category for the child's age, the name filled in.
    await button('Sleep schedules').click();
    await page.getByText('Sleep schedule: 4-6 months').first().waitFor();
    await page.getByText(/Mia is in the 4-6 months range/).waitFor();
    await page.getByText('Suitable from 4 to 6 months').waitFor();
    await shot('category');

    // A link opens an article, the child's name filled in.
    await button('Settling back to sleep').click();
    await page.getByText('Was this article helpful?').waitFor();
    const article = page.getByTestId('article-page').last();
    assert.match(await article.innerText(), /Mia/, 'the article names the child');
    assert.doesNotMatch(await article.innerText(), /\{\{/, 'no token is left');
    await shot('article');

    // Feedback is sent once.
    await button('Yes').click();
    await page.getByText('Thanks for your feedback').waitFor();
    assert.equal(await button('Yes').count(), 0, 'the question is gone');
    await shot('feedback');

    // Back along the links to the home screen, then the settings' "Give feedback" opens the contact site.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText(/Mia is in the 4-6 months range/).filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByText('Good evening').filter({ visible: true }).waitFor();
    await button('Settings').filter({ visible: true }).click();
    await page.getByText('Your children').waitFor();
    const [contact] = await Promise.all([page.context().waitForEvent('page'), button('Give feedback').click()]);
    await contact.waitForLoadState();
    assert.equal(contact.url(), `${serviceUrl}/sites/main/pages/contact-us`, 'the main site for an en-US browser');
    await contact.getByText('Contact us').waitFor();
    await contact.screenshot({ path: join(artifacts, 'today-contact-site.png') });
    await contact.close();
  },
};
