/*
 * Takes one signed-in parent through the settings in a single browser session, and reads the
 * children back from the service over HTTP after the add, the rename and the removal, so those
 * changes are checked beyond the screen. The steps depend on their order: the id found after the
 * add identifies the child in the rename check, and the list read after the rename supplies the id
 * expected in the stored selection. Each read waits until the screen shows the change.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';
import { startSignedIn } from '../support/session';

interface ServiceChild {
  id: number;
  name: string;
  dob: string;
}

/** The children as the service holds them now. */
async function serviceChildren(ctx: JourneyContext, token: string): Promise<ServiceChild[]> {
  const res = await fetch(`${ctx.serviceUrl}/api/children`, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200, 'the children read back');
  const body = (await res.json()) as { data: ServiceChild[] };
  // Only three fields are kept, so extra ones from the service can't upset the deep comparison,
  // and the date is cut to "yyyy-MM-dd" in case a time follows it.
  return body.data.map(({ id, name, dob }) => ({ id, name, dob: dob.slice(0, 10) }));
}

export const settings: Journey = {
  name: 'settings: add, edit, select and remove children, then log out',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const seeded = await startSignedIn(ctx, {
      children: [
        { name: 'Mia', dob: '2024-01-15' },
        { name: 'Noah', dob: '2023-06-01' },
      ],
    });
    const token = seeded.access_token;
    // The local environment points the app at the journeys' service.
    await page.addInitScript(() => {
      // An init script runs again on every page load, so a value already stored is left alone.
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `settings-${name}.png`) });
    // Exact matching keeps "Ivy" from also finding "Ivy Rose".
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    await page.goto(appUrl);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });

    // Open the settings from the header's settings button.
    await button('Settings').first().click();
    await page.getByText('Your children').waitFor();
    await button('Mia').waitFor();
    await shot('home');

    // Add a child, its date of birth typed into the browser's date input: the 1st of this month two years ago.
    await button('Add child').click();
    await page.getByText('Let’s get to know your little one').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Ivy');
    await page.getByLabel('Date of birth or due date').click();
    const today = new Date();
    // Months count from zero, hence the 1 added: in March 2026 this gives "2024-03-01". The first
    // exists in every month, so no date overflows.
    const firstDay = `${today.getFullYear() - 2}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    // The browser's date input takes the field's place, then gives it back.
    const dob = page.getByLabel('Date of birth or due date');
    // A locator is looked up afresh at each use, so the same one reaches the date input here and
    // the plain field after the blur.
    assert.equal(await dob.getAttribute('type'), 'date', "the browser's input stands in the field's place");
    await dob.fill(firstDay);
    await dob.blur();
    assert.equal(await page.locator('input[type="date"]').count(), 0, 'the field alone shows the day');
    const shownDob = await dob.inputValue();
    // Day-first and month-first displays both pass: 2024-03-01 may show as 01/03/24 or 03/01/24.
    assert.match(shownDob, new RegExp(`^(01/\\d{2}|\\d{2}/01)/${String(today.getFullYear() - 2).slice(2)}$`), 'the field shows the typed day');
    await shot('add');
    await button('Save').click();
    await button('Ivy').waitFor();
    let held = await serviceChildren(ctx, token);
    const ivy = held.find((c) => c.name === 'Ivy');
    assert.ok(ivy, 'the new child is on the service');
    assert.equal(ivy.dob, firstDay, 'with the picked day');

    // Edit its name.
    await button('Manage children').click();
    await page.getByTestId('manage-children-screen').waitFor();
    await button('Ivy').click();
    const name = page.getByLabel('Name', { exact: true });
    await name.waitFor();
    await name.fill('Ivy Rose');
    await button('Done').click();
    await button('Ivy Rose').waitFor();
    held = await serviceChildren(ctx, token);
    // Found by id, which shows that the existing record was renamed and not replaced by a new one.
    assert.deepEqual(
      held.find((c) => c.id === ivy.id),
      { id: ivy.id, name: 'Ivy Rose', dob: firstDay },
      'the new name is on the service, the day unchanged',
    );

    // Select another child: settings close, and the choice is kept.
    await button('Back').click();
    await page.getByText('Your children').waitFor();
    await button('Noah').click();
    await page.getByText('Your children').waitFor({ state: 'detached' });
    const noah = held.find((c) => c.name === 'Noah')!;
    const stored = await page.evaluate((key) => localStorage.getItem(key), `${seeded.user.id}-child-data`);
    // With nothing stored, the empty object leaves the id undefined and this assertion fails,
    // rather than a property read on null.
    assert.equal(JSON.parse(stored ?? '{}').selectedChildId, noah.id, 'Noah is the selected child');

    // Remove one.
    await button('Settings').first().click();
    await button('Manage children').click();
    await button('Mia').click();
    await button('Remove child').click();
    await page.getByText('Are you sure you want to remove your child?').waitFor();
    await shot('remove');
    // This second click confirms the removal asked for above.
    await button('Remove child').click();
    await button('Ivy Rose').waitFor();
    await button('Mia').waitFor({ state: 'detached' });
    held = await serviceChildren(ctx, token);
    // Sorted because the order the service lists children in doesn't matter here.
    assert.deepEqual(
      held.map((c) => c.name).sort(),
      ['Ivy Rose', 'Noah'],
      'Mia is removed on the service',
    );

    // Log out.
    await button('Back').click();
    await button('Log out').click();
    await page.getByTestId('welcome-screen').waitFor();
    const signIn = await page.evaluate(() => sessionStorage.getItem('auth-state'));
    // A missing entry counts as signed out, as does one whose isAuthed is anything but true.
    assert.ok(!signIn || JSON.parse(signIn).isAuthed !== true, 'nobody is signed in');
  },
};
