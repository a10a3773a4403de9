/*
 * Drives the welcome screen in two journeys. The first signs a seeded user in after a refused
 * attempt, reloads, logs out and finds the address filled in again; the second holds the logo to
 * open the environment picker and switches twice. Both judge the sign-in by the 'auth-state' entry
 * in session storage, read through one shared helper. Since session storage outlives a reload in
 * the same tab, the first journey can expect the user to stay signed in.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { seedUser } from '../support/session';

/**
 * Shared by the waits that may include a page load or an answer from the service.
 */
const LOAD = { timeout: 20000 };

/**
 * Reads and parses the entry inside the page, and gives null when there is none. Callers can thus
 * tell a missing entry from one with isAuthed false.
 */
const storedSignIn = (page: Page) =>
  page.evaluate(() => {
    const text = sessionStorage.getItem('auth-state');
    return text ? (JSON.parse(text) as { isAuthed: boolean; providerResponse?: unknown }) : null;
  });

async function todayIsSelected(page: Page) {
  await page.getByRole('tab', { name: 'Today' }).waitFor(LOAD);
  // The tab being present is not enough: this polls until the tab marked as selected is the one
  // whose text contains "Today".
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].some(
      (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes('Today'),
    ),
  );
}

/** Logs out from the settings, opened by the header's settings button. */
async function logOut(page: Page) {
  // More than one button may carry this name, and a click on several matches would throw, so the
  // first is taken.
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
}

export const signIn: Journey = {
  name: 'a seeded user signs in from the welcome screen, stays signed in across a reload and signs out',
  // The wrong password is refused with 422.
  expectedStatuses: [422],
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    // The service keeps the address as it was registered; the user types it in lower case.
    await seedUser(ctx, { email: 'Parent@Example.com', password: 'sleepy123', children: [{ name: 'Mia', dob: '2024-01-15' }] });
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    await page.screenshot({ path: join(artifacts, 'welcome-slide-1.png') });
    // Swiping on to the second slide makes its dot the current one.
    await page.getByTestId('intro-slides').evaluate((pager) => {
      // Scrolling by exactly one pager width lands on the second slide, index 1.
      pager.scrollLeft = pager.clientWidth;
    });
    // Polls until dot 1 has opacity 1 and dots 0 and 2 have 0.2. A dot that is missing, or still
    // between the two values, keeps the wait going.
    await page.waitForFunction(() =>
      [0, 1, 2].every((i) => {
        const dot = document.querySelector(`[data-testid="intro-dot-${i}"]`);
        return dot !== null && getComputedStyle(dot).opacity === (i === 1 ? '1' : '0.2');
      }),
    );
    await page.screenshot({ path: join(artifacts, 'welcome-slide-2.png') });
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByTestId('login-screen').waitFor(LOAD);

    const email = page.getByTestId('login-email');
    const password = page.getByTestId('login-password');
    const submit = page.getByRole('button', { name: 'Log in', exact: true });
    assert.equal(await email.inputValue(), '', 'nothing to prefill on a first sign-in');

    await email.fill('parent@example.com');
    await password.fill('not-the-password');
    await submit.click();
    await page.getByText('Email and/or password incorrect').waitFor(LOAD);
    assert.equal(await storedSignIn(page), null, 'a refusal stores nothing');
    await page.screenshot({ path: join(artifacts, 'sign-in-refused.png') });

    // Only the password is replaced; the address typed for the refused attempt is still in the
    // field. Enter is used this time, so both ways of submitting are covered.
    await password.fill('sleepy123');
    await password.press('Enter');
    await todayIsSelected(page);
    const stored = await storedSignIn(page);
    assert.equal(stored?.isAuthed, true, 'the sign-in is stored');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('last-login-email')),
      'Parent@Example.com',
      'the address is stored as the service gives it',
    );

    await page.reload();
    await todayIsSelected(page);

    await logOut(page);
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    // Accepts a removed entry as well as one that stays with isAuthed false.
    assert.equal((await storedSignIn(page))?.isAuthed ?? false, false, 'the stored sign-in is gone');

    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByTestId('login-screen').waitFor(LOAD);
    // The address from the last sign-in outlives the logout, with the capitals the service gave
    // it. Polling allows for a field that is filled after the screen appears.
    await page.waitForFunction(() => {
      const field = document.querySelector<HTMLInputElement>('[data-testid="login-email"]');
      return field?.value === 'Parent@Example.com';
    });
  },
};

/** Holds the pointer down on the logo for `ms`. */
async function holdLogo(page: Page, ms: number) {
  const logo = page.getByTestId('welcome-logo');
  // The mouse is pressed wherever the pointer is, so it must be moved onto the logo first.
  await logo.hover();
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

export const switchEnvironment: Journey = {
  name: 'the logo’s long press switches the environment and forgets the stored sign-in',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    // Half-way through a password reset: a reset code's token is stored while signed out.
    await page.addInitScript(() => {
      // Seeds the token whenever a page loads without an entry. A reload after the switch would
      // therefore put it back, and the later check for null relies on there being none.
      if (!sessionStorage.getItem('auth-state')) {
        sessionStorage.setItem('auth-state', JSON.stringify({ isAuthed: false, providerResponse: { access_token: 'reset-token' } }));
      }
    });
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    const title = page.getByText('Select environment:');

    // In production a short press does nothing; the picker needs ten seconds.
    await holdLogo(page, 1500);
    // isVisible answers at once without waiting, so this looks at the state right after the
    // release.
    assert.equal(await title.isVisible(), false, 'a short press opens nothing in production');
    // Half a second more than the ten required, to leave room for timer delays.
    await holdLogo(page, 10500);
    await title.waitFor(LOAD);
    for (const row of ['Local', 'Dev', 'UAT', 'Production']) {
      assert.ok(await page.getByRole('button', { name: row, exact: true }).isVisible(), `${row} is offered`);
    }
    // count does not wait either; it means something here because the other rows have already been
    // found visible.
    assert.equal(await page.getByRole('button', { name: 'Test', exact: true }).count(), 0, 'no Test row');
    await page.screenshot({ path: join(artifacts, 'environment-picker.png') });

    await page.getByRole('button', { name: 'Local', exact: true }).click();
    await title.waitFor({ state: 'detached', ...LOAD });
    assert.equal(await page.evaluate(() => localStorage.getItem('current-env')), 'local');
    assert.equal(await storedSignIn(page), null, 'the stored reset token is gone');

    // Outside production a one-second press is enough, and the new choice is the primary row.
    await holdLogo(page, 1500);
    await title.waitFor(LOAD);
    await page.getByRole('button', { name: 'Local', exact: true }).click();
    await title.waitFor({ state: 'detached', ...LOAD });
  },
};
