/*
 * Takes one account through the app from a forgotten password to its deletion, asking the service
 * directly along the way whether it agrees with what the screens show. The steps build on each
 * other and cannot be reordered freely: the password set by the reset later signs in under the new
 * address and confirms the deletion. The token from that sign-in reads the changed name and, at
 * the end, shows that the session has ended. The harness supplies the page and fails the journey
 * on console errors beyond the expected statuses.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';
import { seedUser } from '../support/session';

const LOAD = { timeout: 20000 };
/**
 * Mixed case on purpose of the check below: the code screen must show the address in lower case,
 * while the reset code and the sign-ins are asked for with this spelling.
 */
const EMAIL = 'Forgetful@Example.com';
const NEW_PASSWORD = 'wakeful789';

/**
 * Calls the service from Node, apart from the page and its session. A refusal comes back as a
 * status instead of throwing, so the callers can assert on 401 and 422.
 */
async function service(ctx: JourneyContext, method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${ctx.serviceUrl}/api/${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty reply as JSON would throw; such a reply gives an
  // undefined body.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as { data?: Record<string, unknown> }) : undefined };
}

export const account: Journey = {
  name: 'account: reset a forgotten password and sign in with it, change name and e-mail, delete the account',
  // The old password is refused after the reset, and the deleted account's session with it.
  expectedStatuses: [401, 422],
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    // The floating labels settle before each picture.
    const shot = async (name: string) => {
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(artifacts, `account-${name}.png`) });
    };
    // Exact matching matters: by default Playwright matches part of a name in any case, and
    // 'Account' would then also find 'Delete account'.
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright leaves answering to it, and an unanswered dialog
    // blocks the page. The messages are compared as a whole list at the end, so an extra alert
    // anywhere from here on fails the journey.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await seedUser(ctx, { email: EMAIL, password: 'sleepy123', children: [{ name: 'Mia', dob: '2024-01-15' }] });

    // Forgot the password: the code comes from the service's test control.
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    await button('I already have an account').click();
    await page.getByTestId('login-screen').waitFor(LOAD);
    await button('Forgot password?').click();
    await page.getByTestId('forgot-password-screen').waitFor(LOAD);
    await page.getByTestId('forgot-email').fill(EMAIL);
    await shot('forgot');
    await button('Send reset code').click();
    await page.getByText('Enter the 6-digit code that was sent to forgetful@example.com').waitFor();
    assert.ok(!page.url().includes('forgetful') && !page.url().includes('email'), `the address holds no e-mail: ${page.url()}`);
    const { code } = (await ctx.control('GET', `reset-code?email=${encodeURIComponent(EMAIL)}`)) as { code: string };
    await page.getByTestId('verify-code').fill(code);
    await shot('code');
    await button('Submit').click();
    await page.getByTestId('update-password-screen').waitFor();
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    // Differs from the new password in its last digit only. The form must stay open after the
    // refusal, as just the confirmation is filled in again.
    await page.getByTestId('confirm-password').fill('wakeful780');
    await button('Submit').click();
    await page.getByText('Passwords do not match').waitFor();
    await shot('password-mismatch');
    await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
    await button('Submit').click();
    // The reset itself signs the user in: the Today tab has to appear without a visit to the login
    // screen.
    await page.getByRole('tab', { name: 'Today' }).waitFor(LOAD);
    assert.equal((await service(ctx, 'POST', 'session', { email: EMAIL, password: 'sleepy123' })).status, 422, 'the old password is gone');
    assert.equal((await service(ctx, 'POST', 'session', { email: EMAIL, password: NEW_PASSWORD })).status, 200, 'the new one signs in');

    // The account page, then a new name.
    await button('Settings').first().click();
    await button('Account').click();
    await page.getByTestId('manage-account-screen').waitFor();
    await page.getByText(/^Last updated on \d\d\/\d\d\/\d\d$/).waitFor();
    await shot('manage');
    // The Edit buttons are told apart by position: the first is for the name, and `nth(1)` below,
    // the second, for the e-mail. Reordering the rows on the account page breaks both steps.
    await button('Edit').first().click();
    await page.getByTestId('edit-first-name').fill('Robin');
    await page.getByTestId('edit-last-name').fill('Rested');
    await shot('edit-name');
    await button('Save').click();
    await page.getByTestId('manage-account-screen').getByText('Robin', { exact: true }).waitFor();

    // A new address: the service holds it, and it signs in.
    await button('Edit').nth(1).click();
    await page.getByTestId('edit-email').fill('robin@example.com');
    await button('Save').click();
    await page.getByText('robin@example.com', { exact: true }).waitFor();
    await shot('manage-changed');
    const session = await service(ctx, 'POST', 'session', { email: 'robin@example.com', password: NEW_PASSWORD });
    assert.equal(session.status, 200, 'the new address signs in');
    // Taken before the deletion, so the same token can be tried again afterwards.
    const token = (session.body?.data as { access_token: string }).access_token;
    const held = await service(ctx, 'GET', 'current_user', undefined, token);
    assert.deepEqual(
      { first: held.body?.data?.first_name, last: held.body?.data?.last_name },
      { first: 'Robin', last: 'Rested' },
      'the new name is on the service',
    );

    // Delete the account.
    await button('Delete account').click();
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    await shot('delete');
    // The first press only leads on to the password question; the second, after the password is
    // filled in, removes the account.
    await button('Remove account').click();
    await page.getByText('Enter your password to continue').waitFor();
    await page.getByTestId('delete-account-password').fill(NEW_PASSWORD);
    await shot('delete-confirm');
    await button('Remove account').click();
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    assert.deepEqual(
      dialogs,
      [
        'Delete your account\n\nAre you sure that you want to delete your Nimbo account? This cannot be undone.',
        'Account deleted\n\nYour Somnara account and data have successfully been deleted.',
      ],
      'the two alerts, in order',
    );
    await shot('deleted');
    // Two separate checks: a token issued earlier no longer works, and the right password no
    // longer opens a new session.
    assert.equal((await service(ctx, 'GET', 'current_user', undefined, token)).status, 401, 'its sessions are gone');
    assert.equal(
      (await service(ctx, 'POST', 'session', { email: 'robin@example.com', password: NEW_PASSWORD })).status,
      422,
      'the account is gone from the service',
    );
    // Either outcome passes: no stored state at all, or a state whose isAuthed is not true.
    const stored = await page.evaluate(() => sessionStorage.getItem('auth-state'));
    assert.ok(!stored || JSON.parse(stored).isAuthed !== true, 'nobody is signed in');
  },
};
