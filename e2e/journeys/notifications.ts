// Settings → Notifications on the web: push is not available here, the page
// says so, and the children's switches still reach the service.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';
import { startSignedIn } from '../support/session';

/**
 * Checks the click at both ends: the switch on the page, then the preferences read back from the
 * service with the seeded token, so a change that showed only on the page would fail.
 */
export const notificationSettings: Journey = {
  name: 'notifications: the web notice and each child’s switches; a switch turned off is kept by the service',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const seeded = await startSignedIn(ctx, {
      email: 'reminders@example.com',
      children: [{ name: 'Mia', dob: '2024-01-10' }, { name: 'Noah', dob: '2022-08-01' }],
    });
    const [mia, noah] = seeded.children;
    // Runs before the page's own scripts on each load; the guard leaves a value that is already
    // stored as it is.
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    await page.goto(appUrl);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByTestId('push-unavailable-notice').waitFor();
    await page.getByTestId(`notification-preferences-${noah.id}`).waitFor();
    // The search stays inside Noah's block, found by his id, so a switch of the same name for Mia
    // cannot match.
    const noahWindDown = page.getByTestId(`notification-preferences-${noah.id}`).getByRole('switch', { name: 'Time to wind down' });
    assert.equal(await noahWindDown.isChecked(), true, 'the defaults are on');
    // The wait begins before the click and is awaited after it, since a quick reply could
    // otherwise be missed.
    const sent = page.waitForResponse((r) => r.url().endsWith('/notification_preferences') && r.request().method() === 'POST');
    await noahWindDown.click();
    assert.equal((await sent).status(), 200);
    assert.equal(await noahWindDown.isChecked(), false);
    await page.screenshot({ path: join(artifacts, 'notifications-web.png') });

    const res = await fetch(`${ctx.serviceUrl}/api/notification_preferences`, {
      headers: { Authorization: `Bearer ${seeded.access_token}` },
    });
    const held = (await res.json()) as { schedule_notifications: { child_id: number; sleep_reminders: boolean }[] };
    const byChild = new Map(held.schedule_notifications.map((entry) => [entry.child_id, entry]));
    assert.equal(byChild.get(noah.id)?.sleep_reminders, false, 'the service keeps the switch turned off');
    // Passes for true and also when the reply has no entry for Mia; a stored false fails.
    assert.notEqual(byChild.get(mia.id)?.sleep_reminders, false, 'the other child keeps reminders');
  },
};
