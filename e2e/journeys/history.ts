import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { startAtTenInTheMorning } from '../support/clock';
import { address, LOAD, titleIs } from '../support/screen';

async function tabIsSelected(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).waitFor(LOAD);
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes(name),
      ),
    label,
    LOAD,
  );
}

export const history: Journey = {
  name: 'history: the browser’s Back and Forward move through the app, a reload keeps the screen, the tab names it',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `history-${name}.png`) });
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    // A morning, so that the day has its rows ahead; the child is born on it.
    const morning = await startAtTenInTheMorning(page);

    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    await titleIs(page, 'Welcome');

    // Back from the sign-up form is the welcome screen; Forward brings the form again.
    await button('Get started').click();
    await page.getByTestId('register-screen').waitFor();
    assert.equal(address(page), '/sign-up');
    await titleIs(page, 'Create your account');
    await page.goBack();
    await page.getByTestId('welcome-screen').waitFor();
    assert.equal(address(page), '/');
    await page.goForward();
    await page.getByTestId('register-screen').waitFor();

    // Sign up; the first child's page cannot be left backwards, not even by the browser.
    await page.getByTestId('register-first-name').fill('Robin');
    await page.getByTestId('register-email').fill('history@example.com');
    await page.getByTestId('register-password').fill('dreamy2024');
    await button('Continue').click();
    const firstChild = page.getByText('More than one child? It’s simple to add them later.', { exact: false });
    await firstChild.waitFor(LOAD);
    assert.equal(address(page), '/settings/children/new?isNewAccount=true');
    await titleIs(page, 'Add child');
    await page.goBack();
    await page.waitForTimeout(500);
    assert.ok(await firstChild.isVisible(), 'still on the first child’s page');
    await page.waitForURL((url) => url.pathname === '/settings/children/new', LOAD);
    await shot('first-child-after-back');
    await page.getByLabel('Name', { exact: true }).fill('Mia');
    await button('Continue').click();
    await button('Explore Somnara').click();
    await button('Continue').click();
    await tabIsSelected(page, 'Today');
    assert.equal(address(page), '/today');
    await titleIs(page, 'Today');

    // Twenty weeks on the child's day has events to track.
    await page.clock.setSystemTime(new Date(morning.getTime() + 140 * 86_400_000));

    // The Schedule tab, then a tracking form from its timeline.
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByText('Day schedule').waitFor(LOAD);
    assert.equal(address(page), '/schedule');
    await titleIs(page, 'Schedule');
    await page.getByText('Suitable for 4-6 months').waitFor();
    await shot('schedule-tab');
    await button('Morning rise').click();
    const form = page.getByTestId('track-activity-screen');
    await form.waitFor();
    assert.match(address(page), /^\/track\/activity\?eventId=\d+&selectedScheduleDate=\d{4}-\d{2}-\d{2}$/);
    await titleIs(page, 'Tracking');
    await shot('tracking-form');

    // Back: still in the app, on the Schedule tab; Forward: the form again.
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await tabIsSelected(page, 'Schedule');
    await page.getByText('Day schedule').waitFor();
    assert.equal(address(page), '/schedule');
    await titleIs(page, 'Schedule');
    await shot('back-on-schedule');
    await page.goForward();
    await form.waitFor();
    await page.getByRole('heading', { name: 'Morning rise' }).waitFor();
    await titleIs(page, 'Tracking');
    await shot('forward-to-form');

    // A reload on the Schedule tab stays there.
    await page.goBack();
    await tabIsSelected(page, 'Schedule');
    await page.reload();
    await tabIsSelected(page, 'Schedule');
    await page.getByText('Day schedule').waitFor(LOAD);
    assert.equal(address(page), '/schedule');
    await titleIs(page, 'Schedule');
    await shot('reloaded-schedule');
  },
};
