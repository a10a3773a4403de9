import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';
import { startSignedIn } from '../support/session';

/** A calendar day "yyyy-MM-dd" in the browser's (and this machine's) local time. */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The schedule days the service holds for a child in a range of days. */
async function storedDays(ctx: JourneyContext, token: string, childId: number, day: string): Promise<string[]> {
  const midnight = `${day}T00:00:00.000Z`;
  const url = `${ctx.serviceUrl}/api/children/${childId}/schedules?from=${encodeURIComponent(midnight)}&to=${encodeURIComponent(midnight)}`;
  const res = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  assert.equal(res.status, 200, 'the schedules read back');
  const body = (await res.json()) as { data?: { for_date?: string }[] | { for_date?: string } };
  const records = Array.isArray(body.data) ? body.data : body.data ? [body.data] : [];
  return records.map((record) => String(record.for_date ?? '').slice(0, 10));
}

export const schedule: Journey = {
  name: 'schedule: the Schedule tab and the Today tile open tracking; the weekly schedule',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const now = new Date();
    const today = localDay(now);
    // About twenty weeks old: a day of naps, bedtime and night wakes.
    const dob = localDay(new Date(now.getTime() - 140 * 24 * 3600 * 1000));
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob }] });
    const child = seeded.children[0];
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `schedule-${name}.png`) });
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    await page.goto(appUrl);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });

    // The Schedule tab shows today's generated day, which the service now holds.
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByText('Mia’s schedule').waitFor();
    await page.getByText('Day schedule').waitFor();
    await page.getByText('Suitable for 4-6 months').waitFor();
    await button('Add nap').waitFor();
    await shot('tab');
    // Before 04:00 the day shown is yesterday's.
    const scheduleDay = now.getHours() < 4 ? localDay(new Date(now.getTime() - 24 * 3600 * 1000)) : today;
    let held: string[] = [];
    for (let attempt = 0; attempt < 20 && !held.includes(scheduleDay); attempt += 1) {
      held = await storedDays(ctx, seeded.access_token, child.id, scheduleDay);
      if (!held.includes(scheduleDay)) await page.waitForTimeout(250);
    }
    assert.ok(held.includes(scheduleDay), `the service holds the schedule of ${scheduleDay}`);

    // A row of the timeline opens its tracking form.
    await button('Morning rise').click();
    await page.getByText('Set your wake up time to get started.').waitFor();
    await shot('tracking-from-tab');
    await button('Close').click();
    await page.getByText('Day schedule').waitFor();

    // The Today tile opens the bedtime's form.
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByText("Today's sleep schedule").waitFor();
    await shot('today-tile');
    await button('Bedtime').click();
    await page.getByText(/^Aim to get Mia settled in bed by /).waitFor();
    await shot('tracking-from-tile');
    await button('Close').click();
    await page.getByText("Today's sleep schedule").waitFor();

    // The weekly schedule of today by its address, with its weekday strip; then an earlier day of the week.
    await page.goto(`${appUrl}/week/${today}`);
    await page.waitForFunction(() => document.title === 'Weekly schedule', undefined, { timeout: 20000 });
    const weekdays = page.getByTestId('weekday-strip');
    await weekdays.waitFor();
    const weekday = now.toLocaleDateString('en-GB', { weekday: 'long' });
    await page.getByText(weekday, { exact: true }).first().waitFor();
    await shot('weekly');
    const days = weekdays.getByRole('button');
    assert.equal(await days.count(), 7, 'the strip shows a week');
    const firstDay = days.first();
    if ((await firstDay.getAttribute('aria-disabled')) !== 'true') {
      await firstDay.click();
      await page.getByText('Sunday', { exact: true }).first().waitFor();
      // The address follows the day chosen.
      if (now.getDay() !== 0) await page.waitForURL((url) => /^\/week\/\d{4}-\d{2}-\d{2}$/.test(url.pathname) && url.pathname !== `/week/${today}`);
    }
    // Opened by its address, the screen closes to the tabs.
    await button('Close').click();
    await page.getByRole('tab', { name: 'Schedule' }).waitFor();
  },
};
