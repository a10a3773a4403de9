/*
 * Stores a history of tracked days through the service's API, then checks in the browser that the
 * tracker tab charts and averages it, for this week and for an earlier one. Seeding uses the app's
 * own converters and has to finish before the page is opened. Expected dates and labels are worked
 * out here with the app's date helpers, so this process and the browser need to agree on the
 * current day.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { DateTime } from 'luxon';

import { getWeekDates, startOfWeek } from '@/model/dates';
import { trackedDay } from '@/schedule/chart/testing/trackedDays';
import { nimboApiChildToChildModel } from '@/services/converters/childConverter';
import { scheduleToWireForm } from '@/services/converters/scheduleWireForm';

import type { Journey, JourneyContext } from '../harness';
import { type Seeded, startSignedIn } from '../support/session';

/**
 * Counts the current week. It sets both the history and the date of birth: the first tracked
 * Sunday is nine weeks back and the birth ten weeks and three days back, so no tracked day comes
 * before the birth.
 */
export const HISTORY_WEEKS = 10;

/** A child ten weeks and a few days old, with every day of the last ten weeks tracked, stored through the service's API. */
export async function seedTrackedHistory(ctx: Pick<JourneyContext, 'serviceUrl'>, seeded: Seeded): Promise<void> {
  // `as never` switches off the type check, so a seeded child of the wrong shape shows up only at
  // run time.
  const child = nimboApiChildToChildModel(seeded.children[0] as never);
  const today = DateTime.local().startOf('day');
  // One less than the constant because this week is one of the ten. On a Wednesday the loop stores
  // nine full weeks and four days, 67 in all.
  const first = startOfWeek(today).minus({ weeks: HISTORY_WEEKS - 1 });
  for (let day = first; day <= today; day = day.plus({ days: 1 })) {
    const res = await fetch(`${ctx.serviceUrl}/api/children/${child.id}/schedules`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${seeded.access_token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(scheduleToWireForm(trackedDay(child, day))),
    });
    // Stops at the first day that is refused and names it, rather than letting a gap surface later
    // as an odd average.
    assert.ok(res.ok, `the service stored ${day.toISODate()}`);
  }
}

/** The date of birth that makes a child this many weeks and three days older than this week's Sunday. */
export const dobWeeksBeforeThisWeek = (weeks: number) =>
  startOfWeek(DateTime.local()).minus({ weeks, days: 3 }).toFormat('yyyy-MM-dd');

export const tracker: Journey = {
  name: 'tracker: the week chart of tracked days, the analysis, an earlier week and its weekly schedule',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob: dobWeeksBeforeThisWeek(HISTORY_WEEKS) }] });
    await seedTrackedHistory(ctx, seeded);
    // Runs before the app's scripts on every load, and leaves a value that is already there alone.
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `tracker-${name}.png`), fullPage: true });
    // Looked up anew at each use, so after the picker changes the week it points at the page
    // active by then.
    const activePage = page.getByTestId('chart-page-active');

    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Tracker' }).click();
    await page.getByText('Sleep', { exact: true }).waitFor();
    await activePage.getByTestId('chart-bar-tracked').first().waitFor({ timeout: 20000 });
    const todayColumn = activePage.getByTestId(`chart-day-${DateTime.local().toFormat('yyyy-MM-dd')}`);
    assert.ok((await todayColumn.getByTestId('chart-bar-tracked').count()) >= 2, 'today shows its tracked wake-up, naps and bedtime');

    // This week's averages against the recommendations for a child of ten weeks ("8-12 weeks").
    await page.getByTestId('analysis-average-wakeup').filter({ hasText: '6:45 am' }).waitFor();
    // Filtering by text waits for the value itself, not just for its element. The three averages
    // agree: 7:15 pm to 6:45 am is 11 hours 30 minutes.
    await page.getByTestId('analysis-average-bedtime').filter({ hasText: '7:15 pm' }).waitFor();
    await page.getByTestId('analysis-average-nightsleep').filter({ hasText: '11hrs 30min' }).waitFor();
    assert.equal(await page.getByTestId('analysis-recommended-nightsleep').innerText(), '11 - 13hrs');
    assert.equal(
      await page.getByTestId('analysis-verdict-wakeup').innerText(),
      'The average wake up time is earlier than the recommendation.',
    );
    await page.getByText('Well done tracking Mia’s sleep!', { exact: false }).waitFor();
    await shot('this-week');
    await page.getByTestId('analysis-card-wakewindow').scrollIntoViewIfNeeded();
    await shot('analysis');
    await page.getByTestId('tracking-tab').getByTestId('get-in-touch-card').scrollIntoViewIfNeeded();
    await shot('analysis-end');
    await page.getByTestId('week-filter').scrollIntoViewIfNeeded();

    // The picker, scrolled four rows up the list, chooses the week four weeks back.
    await page.getByTestId('week-filter').click();
    const list = page.getByTestId('week-picker-list');
    await list.waitFor();
    await shot('picker');
    // Built with the app's own helper, so that the label can be compared letter for letter with
    // the picker's rows.
    const fourBack = getWeekDates(4);
    const label = `${fourBack.startDate} - ${fourBack.endDate}`;
    const selected = page.getByTestId('week-picker-selected');
    // Reads the middle row after each turn of the wheel instead of trusting a fixed count. The
    // limit of 12 ends the loop if the row never comes, and the assertion after it then reports
    // the row reached.
    for (let step = 0; step < 12 && (await selected.innerText()).trim() !== label; step += 1) {
      // Wheel events go to whatever is under the pointer, so it must be over the list.
      await list.hover();
      await page.mouse.wheel(0, -38); // older weeks lie above
      await page.waitForTimeout(150);
    }
    assert.equal((await selected.innerText()).trim(), label, 'the middle row is the week four weeks back');
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await list.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('week-filter').getAttribute('aria-label'), label);

    // If this week starts on 2 June 2024, this is 5 May 2024, well inside the nine weeks seeded
    // before the current one.
    const sunday = startOfWeek(DateTime.local()).minus({ weeks: 4 });
    const firstColumn = activePage.getByTestId(`chart-day-${sunday.toFormat('yyyy-MM-dd')}`);
    await firstColumn.getByTestId('chart-bar-tracked').first().waitFor();
    assert.ok(await firstColumn.isVisible(), 'the chart shows the chosen week');
    // The same text is expected for this week, so it is the wait for the Sunday column above that
    // shows the change of week.
    await page.getByTestId('analysis-average-wakeup').filter({ hasText: '6:45 am' }).waitFor();
    await shot('four-weeks-back');

    // "+" opens the weekly schedule on that week's Sunday.
    await page.getByRole('button', { name: 'Add sleep', exact: true }).click();
    await page.getByTestId('weekday-strip').waitFor();
    await page.getByText('Sunday', { exact: true }).first().waitFor();
    await page.getByText(sunday.toFormat('dd MMMM yyyy'), { exact: true }).waitFor();
    await shot('weekly-schedule');
  },
};
