/*
 * Drives sign-up through the browser, once to the tabs and once with the sign-in after
 * registration made to fail. The successful journey fills the forms and flips one reminder switch,
 * then signs in again over HTTP and compares what the service stores with what was entered. The
 * time zone and calendar day are read in the page at the start and kept for those last
 * comparisons. The steps depend on their order, since each waits for the screen that the step
 * before it opens.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';

const EMAIL = 'new.parent@example.com';
const PASSWORD = 'dreamy2024';

/** A GET on the service with the new user's own bearer. */
async function read<T>(ctx: JourneyContext, path: string, token: string): Promise<T> {
  // `path` comes without a leading slash, so 'children' becomes `/api/children`. The status is
  // checked before the body is parsed, so a refused token fails with the path in its message. `T`
  // is only a cast: the shape of the body is not checked here.
  const res = await fetch(`${ctx.serviceUrl}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200, `${path} reads back`);
  return (await res.json()) as T;
}

/**
 * Posts the credentials typed into the form, so it works only once registration is done, and it
 * also shows that the account accepts that password. The token is fetched here rather than taken
 * from the page's storage.
 */
async function signInToService(ctx: JourneyContext): Promise<string> {
  const res = await fetch(`${ctx.serviceUrl}/api/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
  });
  assert.equal(res.status, 200, 'the new account signs in');
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
}

export const signUp: Journey = {
  name: 'sign-up: a new account, its first child and the reminder defaults, then the tabs',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `sign-up-${name}.png`) });
    // The exact match keeps "Continue" from matching a longer label that contains it. The locator
    // is looked up when used, so one helper serves every screen.
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    // Inline only: the page runs this text as it is.
    const phone = await page.evaluate(() => {
      // Read in the browser because its time zone can differ from this process's. Months count
      // from 0, hence the + 1, and padding turns 5 March 2024 into "2024-03-05".
      const now = new Date();
      return {
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        today: [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-'),
      };
    });

    // The sign-up form.
    await button('Get started').click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-first-name').fill('Robin');
    await page.getByTestId('register-email').fill(EMAIL);
    await page.getByTestId('register-password').fill(PASSWORD);
    await shot('form');
    await button('Continue').click();

    // The first child, on the day the form starts with (today).
    await page.getByText('More than one child? It’s simple to add them later.', { exact: false }).waitFor();
    // `count()` does not wait, so this comes after the first-child text is up; on a page still
    // loading, 0 would prove nothing.
    assert.equal(await page.getByRole('tab').count(), 0, 'the tabs do not open on the sign-up road');
    await page.getByLabel('Name', { exact: true }).fill('Mia');
    await shot('first-child');
    await button('Continue').click();

    // Onboarding: the welcome page, then the reminder defaults with one switch off.
    await page.getByText('Welcome to the Nimbo Dozely App').waitFor();
    await shot('welcome');
    await button('Explore Somnara').click();
    await page.getByText('Stay on track with gentle reminders.').waitFor();
    const windDown = page.getByRole('switch', { name: 'Time to wind down' });
    const updates = page.getByRole('switch', { name: 'Schedule updates' });
    assert.equal(await windDown.isChecked(), true, 'reminders start on');
    assert.equal(await updates.isChecked(), true, 'schedule updates start on');
    // Starts listening before the click and is awaited after it, as a quick answer could otherwise
    // arrive unheard. The method test keeps a GET on the same address from being taken for the
    // save.
    const preferencesSent = page.waitForResponse(
      (r) => r.url().endsWith('/notification_preferences') && r.request().method() === 'POST',
    );
    await windDown.click();
    assert.equal((await preferencesSent).status(), 200, 'the switch change reaches the service');
    assert.equal(await windDown.isChecked(), false, 'reminders are off');
    assert.equal(await updates.isChecked(), true, 'schedule updates stay on');
    await shot('reminders');
    await button('Continue').click();

    // The tabs, on "Today".
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    // The tab being there does not mean it is the open one, so this polls until a selected tab
    // carries the label.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes('Today'),
      ),
    );
    await shot('today');

    // What the service holds now.
    const token = await signInToService(ctx);
    const { data: user } = await read<{ data: { id: number; email: string; first_name: string; timezone: string } }>(
      ctx,
      'current_user',
      token,
    );
    assert.equal(user.email, EMAIL);
    assert.equal(user.first_name, 'Robin');
    assert.equal(user.timezone, phone.zone, 'the account carries the phone’s time zone');

    const { data: children } = await read<{ data: { id: number; name: string; dob: string }[] }>(ctx, 'children', token);
    // Comparing the whole list also proves that there is just one child. Only the first ten
    // characters of `dob` count: "2024-03-05T00:00:00Z" would compare as "2024-03-05".
    assert.deepEqual(
      children.map((c) => ({ name: c.name, dob: c.dob.slice(0, 10) })),
      [{ name: 'Mia', dob: phone.today }],
      'the first child is on the service',
    );

    // Unlike the two reads above, this answer has no `data` wrapper.
    const preferences = await read<{ schedule_notifications?: unknown[] }>(ctx, 'notification_preferences', token);
    assert.deepEqual(
      preferences.schedule_notifications,
      [{ child_id: children[0].id, sleep_reminders: false, age_group_updates: true }],
      'the child’s reminders follow the switches',
    );
    // The key goes in as an argument because the function runs in the page and cannot see this
    // scope. With no entry, the fallback text 'null' parses to null, and the comparison below
    // fails with its message instead of a parse error.
    const defaults = await page.evaluate((key) => localStorage.getItem(key), `${user.id}-notifications-data`);
    const kept = JSON.parse(defaults ?? 'null') as { sleep_reminders?: boolean; age_group_updates?: boolean } | null;
    assert.deepEqual(
      { sleep_reminders: kept?.sleep_reminders, age_group_updates: kept?.age_group_updates },
      { sleep_reminders: false, age_group_updates: true },
      'the defaults are kept on the phone',
    );
  },
};

export const signUpSignInFails: Journey = {
  name: 'sign-up: when the sign-in after it fails, the sign-in page has the address filled in and the address bar has none',
  expectedStatuses: [500],
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const email = 'failed.sign-in@example.com';
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const notices: string[] = [];
    // An open dialog blocks the page until it is answered, so each one is accepted after its text
    // is kept for the count at the end.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    // Has to be in place before the form is sent, because the sign-in follows registration without
    // another click.
    await ctx.control('POST', 'faults', { method: 'POST', path: 'session', status: 500 });

    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await button('Get started').click();
    await page.getByTestId('register-first-name').fill('Robin');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(PASSWORD);
    await button('Continue').click();

    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/login');
    await page.screenshot({ path: join(artifacts, 'sign-up-sign-in-failed.png') });
    assert.equal(await page.getByTestId('login-email').inputValue(), email, 'the sign-in page has the address');
    // The whole URL is compared, so an e-mail in the query or the hash would fail here although
    // the path check above lets it pass.
    assert.equal(page.url(), `${new URL(appUrl).origin}/login`, 'the address holds no e-mail');
    assert.equal(notices.length, 1, 'the failed sign-in is said');
  },
};
