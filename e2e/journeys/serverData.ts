// Server data as a parent meets it when the service says no or cannot be
// reached: a reminder change the service refuses goes back to what it kept
// and says so; a children list that cannot be read says so and is read
// again; and the next user to sign in on the phone sees none of the first
// one's children. Pictured at 390 and 320 points.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { seedUser, startSignedIn } from '../support/session';

const LOAD = { timeout: 20000 };

async function atBothWidths(page: Page, shot: (name: string) => Promise<unknown>, name: string) {
  await shot(`${name}-390`);
  await page.setViewportSize({ width: 320, height: 640 });
  await shot(`${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

export const serverData: Journey = {
  name: 'server data: a refused change goes back to what the service kept, an unread list says so, the next user sees none of the first one’s',
  expectedStatuses: [500, 503],
  async run(ctx) {
    const { page, appUrl, artifacts, control } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `server-data-${name}.png`) });
    const seeded = await startSignedIn(ctx, { email: 'first@example.com', children: [{ name: 'Ivy', dob: '2024-02-03' }] });
    const [ivy] = seeded.children;

    // A reminder change the service refuses.
    await page.goto(`${appUrl}/settings/notifications`);
    const section = page.getByTestId(`notification-preferences-${ivy.id}`);
    const windDown = section.getByRole('switch', { name: 'Time to wind down' });
    await windDown.waitFor(LOAD);
    assert.equal(await windDown.isChecked(), true);
    await control('POST', 'faults', { method: 'POST', path: 'notification_preferences', status: 500, delayMs: 600 });
    await windDown.click();
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') !== null);
    assert.equal(await windDown.isChecked(), false, 'the change on its way is shown');
    // The switch slides to its new place before it is pictured.
    await page.waitForTimeout(250);
    await shot('reminder-waiting');
    await section.getByText('Your change wasn’t saved. Try again.', { exact: false }).waitFor(LOAD);
    assert.equal(await windDown.isChecked(), true, 'the switch shows what the service kept');
    await atBothWidths(page, shot, 'reminder-refused');

    // A children list the service cannot give.
    await control('POST', 'faults', { method: 'GET', path: 'children', status: 503, times: 100 });
    await page.evaluate(() => localStorage.clear());
    await page.goto(`${appUrl}/settings/children`);
    const manage = page.getByTestId('manage-children-screen');
    await manage.getByText('We couldn’t load your children.', { exact: false }).waitFor(LOAD);
    assert.equal(await manage.getByRole('button', { name: 'Ivy', exact: true }).count(), 0);
    await atBothWidths(page, shot, 'children-unread');
    await control('DELETE', 'faults');
    await manage.getByRole('button', { name: 'Try again', exact: true }).click();
    await manage.getByRole('button', { name: 'Ivy', exact: true }).waitFor(LOAD);

    // Log out; another parent signs in on the same phone.
    await seedUser(ctx, { email: 'second@example.com', password: 'dreamy2024', children: [{ name: 'Leo', dob: '2023-05-01' }] });
    await page.goto(`${appUrl}/settings`);
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByTestId('welcome-screen').waitFor(LOAD);
    await page.getByRole('button', { name: 'I already have an account', exact: true }).click();
    await page.getByTestId('login-email').fill('second@example.com');
    await page.getByTestId('login-password').fill('dreamy2024');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('tab', { name: 'Today' }).waitFor(LOAD);
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByRole('button', { name: 'Leo', exact: true }).first().waitFor(LOAD);
    assert.equal(await page.getByText('Ivy', { exact: true }).count(), 0, 'nothing of the first parent shows');
    await shot('second-parent');
  },
};
