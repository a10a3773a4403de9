// The browser's own roads through the app: Back and Forward across the tabs
// and inside the My Nimbo tab's stack, Back after signing in, the addresses
// a production build does not open, a swipe between units, and the reply to
// an article's feedback.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { address, fullyShown, LOAD, notFound, titleIs } from '../support/screen';
import { seedUser, startSignedIn } from '../support/session';

/**
 * Leaves out the `type` field, which `signedInWith` adds when it writes the stored list.
 */
type Unit = { id: string; name: string; firmware: string };
const NURSERY: Unit = { id: 'SIM-NIMBO-A1', name: 'Nursery', firmware: '3.0.0' };
const BEDROOM: Unit = { id: 'SIM-NIMBO-B2', name: 'Bedroom', firmware: '2.1.4' };

/** Signed in with a child and the units, in the local environment unless `production`. */
async function signedInWith(ctx: JourneyContext, units: Unit[], production = false) {
  // Comes first because the user's id is part of the storage key for the units.
  const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
  // The function is sent to the page as text and cannot see this scope, so the key, the list and
  // the flag travel as one argument.
  await ctx.page.addInitScript(
    ([key, list, local]) => {
      // This runs again on every load. Both values are written only when missing, so whatever the
      // app has stored since survives a reload. For `production` the environment is left unset
      // rather than given a name.
      if (local && !localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
      if (!localStorage.getItem(key)) localStorage.setItem(key, list);
    },
    [`${seeded.user.id}-device-state`, JSON.stringify({ devices: units.map((unit) => ({ ...unit, type: 1 })) }), !production] as const,
  );
}

/**
 * Polls in the page until one and the same tab is both selected and carries the label, since the
 * selection can follow a click or a history step with a delay.
 */
async function tabIsSelected(page: Page, label: string) {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="tab"]')].some((t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes(name)),
    label,
    LOAD,
  );
}

/** Where the history has the parent: the address, the selected tab, a text of the screen, the tab's title. */
async function isAt(page: Page, path: string, tab: string, text: string, title: string) {
  // A timeout is swallowed on purpose: the assertion below then fails with the actual and the
  // expected path, which says more than a timeout error.
  await page.waitForURL((url) => url.pathname === path, LOAD).catch(() => undefined);
  assert.equal(address(page), path, `at ${path} (the ${tab} tab)`);
  await tabIsSelected(page, tab);
  await page.getByText(text, { exact: true }).first().waitFor(LOAD);
  await titleIs(page, title);
}

/**
 * The clicks build a history of four entries: today, schedule, My Nimbo and its debug screen.
 * Three steps back and three forward walk its whole length and end on debug, where the reloads
 * begin.
 */
export const tabHistory: Journey = {
  name: 'web history: Back and Forward across two tabs and inside the My Nimbo stack, and a reload there',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    await signedInWith(ctx, [NURSERY]);
    await page.goto(`${appUrl}/today`);
    // Each place is a function, so the same full check can run on arrival, after Back or Forward,
    // and after a reload.
    const today = () => isAt(page, '/today', 'Today', 'Daily tip', 'Today');
    const schedule = () => isAt(page, '/schedule', 'Schedule', 'Day schedule', 'Schedule');
    const myNimbo = () => isAt(page, '/my-nimbo', 'My Nimbo', NURSERY.name, 'My Nimbo');
    const debug = () => isAt(page, '/my-nimbo/debug', 'My Nimbo', 'Get current datetime from device', 'Schedules Testing & Debugging');
    await today();
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await schedule();
    await page.getByRole('tab', { name: 'My Nimbo' }).click();
    await myNimbo();
    // The developer screen of the tab's stack, behind a long press on the gear.
    await page.getByTestId('gear-button').hover();
    // Pressed and released by hand with 1.3 seconds between, as a plain click lets go at once and
    // would not count as a long press.
    await page.mouse.down();
    await page.waitForTimeout(1300);
    await page.mouse.up();
    await debug();

    for (const step of [myNimbo, schedule, today]) {
      await page.goBack();
      await step();
    }
    for (const step of [schedule, myNimbo, debug]) {
      await page.goForward();
      await step();
    }
    // After a reload the app has only the address and its storage to rebuild the screen from. Back
    // must still lead to the tab's first screen, which is then reloaded too.
    await page.reload();
    await debug();
    await page.goBack();
    await myNimbo();
    await page.reload();
    await myNimbo();
    await page.screenshot({ path: join(artifacts, 'web-my-nimbo-reloaded.png') });
  },
};

export const signInHistory: Journey = {
  name: 'web history: Back right after signing in shows neither the welcome screen nor the log-in form',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    // Makes the account without signing the browser in, so the app opens on the welcome screen and
    // the form below does the signing in.
    await seedUser(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByTestId('login-screen').waitFor(LOAD);
    assert.equal(address(page), '/login');
    await page.getByTestId('login-email').fill('parent@example.com');
    await page.getByTestId('login-password').fill('sleepy123');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await tabIsSelected(page, 'Today');
    await page.waitForURL((url) => url.pathname === '/today', LOAD).catch(() => undefined);
    assert.equal(address(page), '/today', 'the address follows the sign-in');

    // Back twice: whatever the history holds, the signed-out road is not shown again.
    for (const press of [1, 2]) {
      await page.goBack();
      // The checks below look for absence and `count()` answers at once, so the app first gets
      // time to draw a screen that should not appear.
      await page.waitForTimeout(800);
      // Back may leave the app altogether, for instance to the blank page the browser started on.
      // Nothing of the app is left to check then, so the loop ends.
      if (!page.url().startsWith(appUrl)) break;
      assert.equal(await page.getByTestId('welcome-screen').count(), 0, `Back ${press}: no welcome screen`);
      assert.equal(await page.getByTestId('login-screen').count(), 0, `Back ${press}: no log-in form`);
      await tabIsSelected(page, 'Today');
      await page.screenshot({ path: join(artifacts, `web-back-after-sign-in-${press}.png`) });
    }
  },
};

/**
 * Opens the addresses directly, as if typed. The local-only screen text that `tabHistory` finds on
 * the debug page is looked for here too, so its absence can be told from a changed wording.
 */
export const productionAddresses: Journey = {
  name: 'web addresses in production: the developers’ pages have none, and the settings have no Debug row',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    await signedInWith(ctx, [NURSERY], true);
    for (const path of ['/settings/debug', '/my-nimbo/debug']) {
      await page.goto(appUrl + path);
      // The not-found page has to be up before the counts, or a page still blank would pass them.
      await notFound(page).waitFor(LOAD);
      assert.equal(await page.getByText('Cause Crash').count(), 0, `${path}: no debug page`);
      assert.equal(await page.getByText('Get current datetime from device').count(), 0, `${path}: no schedule debug page`);
      await titleIs(page, 'Oops!');
    }
    await page.screenshot({ path: join(artifacts, 'web-production-debug-address.png') });
    await page.goto(`${appUrl}/settings`);
    // Waits for the settings to be drawn, so that a count of 0 means the row is missing and not
    // merely late.
    await page.getByText('Your children').waitFor(LOAD);
    assert.equal(await page.getByRole('button', { name: 'Debug', exact: true }).count(), 0, 'no Debug row');
  },
};

export const unitSwipe: Journey = {
  name: 'web units: swiping the pictures to the second unit selects it',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    await signedInWith(ctx, [NURSERY, BEDROOM]);
    await page.goto(`${appUrl}/my-nimbo`);
    await page.getByText(NURSERY.name, { exact: true }).waitFor(LOAD);
    // A sideways swipe on the pictures (a trackpad's, the browser snapping to the next one).
    await page.getByTestId('unit-carousel').hover();
    // Goes to the carousel because the hover left the pointer there. A positive first value
    // scrolls to the right, towards the second unit.
    await page.mouse.wheel(300, 0);
    await page.getByText(BEDROOM.name, { exact: true }).waitFor(LOAD);
    // Only the selected unit's name may be on the page, so the first one has to be gone and not
    // just joined by the second.
    assert.equal(await page.getByText(NURSERY.name, { exact: true }).count(), 0, 'the first unit is no longer the selected one');
    await page.screenshot({ path: join(artifacts, 'web-second-unit.png') });
    // Narrowing the page changes the width of the pictures, and the second unit must stay selected
    // through it.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByText(BEDROOM.name, { exact: true }).waitFor(LOAD);
    await page.screenshot({ path: join(artifacts, 'web-second-unit-320.png') });
    // Restores the wider size before swiping back. The pointer has not moved since the hover, so
    // the next wheel turn is aimed at the same spot.
    await page.setViewportSize({ width: 390, height: 844 });
    // And back again.
    await page.mouse.wheel(-300, 0);
    await page.getByText(NURSERY.name, { exact: true }).waitFor(LOAD);
  },
};

export const feedbackReply: Journey = {
  name: 'web content: the reply to "Was this article helpful?" fades in, after Yes and after No',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    // No unit is needed here; the stored list is simply empty.
    await signedInWith(ctx, []);
    // "Yes" brings one line and "No" brings two, so `reply` is a list and every text in it is
    // checked.
    const answers = [
      { article: 'article-wind-down', answer: 'Yes', reply: ['Thanks for your feedback'] },
      { article: 'article-bedtime-steps', answer: 'No', reply: ['Please let us know how we can make this article more helpful?', 'Get in Touch'] },
    ];
    for (const { article, answer, reply } of answers) {
      // A full load for each article, so the second starts with its question unanswered on the
      // page.
      await page.goto(`${appUrl}/today/articles/${article}`);
      await page.getByText('Was this article helpful?').waitFor(LOAD);
      await page.getByRole('button', { name: answer, exact: true }).click();
      for (const text of reply) await fullyShown(page.getByText(text, { exact: true }));
      // `detached` asks for the question to be out of the document, not just faded from view,
      // within two seconds.
      await page.getByText('Was this article helpful?').waitFor({ state: 'detached', timeout: 2000 });
      await page.getByTestId('article-feedback').screenshot({ path: join(artifacts, `web-feedback-${answer}.png`) });
      await page.setViewportSize({ width: 320, height: 640 });
      await page.getByTestId('article-feedback').screenshot({ path: join(artifacts, `web-feedback-${answer}-320.png`) });
      // Puts the width back, so the next article is also answered and first pictured at 390.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  },
};
