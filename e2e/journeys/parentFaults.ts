// What a parent saw go wrong in a walk-through, seen right: an unborn child's
// Schedule tab, the timer banner leaving the rows visible, a blank first name
// refused by the sign-up form, and live content whose pictures come from the
// local service.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';
import { startSignedIn } from '../support/session';
import { pickTime, startOnMorning } from '../support/tracking';

/**
 * Builds the date from local parts, so it names the day on the local calendar, where toISOString
 * would give the UTC one. Months count from 0, hence the + 1, and padding makes 5 March 2024 read
 * 2024-03-05.
 */
const localDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

/**
 * Asks the service for a single day by sending the same midnight as both ends of the range. The
 * status is asserted first, so a refused request is not mistaken for a day with nothing stored; a
 * reply without data counts as an empty list.
 */
async function storedSchedules(ctx: JourneyContext, token: string, childId: number, day: string): Promise<unknown[]> {
  const midnight = encodeURIComponent(`${day}T00:00:00.000Z`);
  const res = await fetch(`${ctx.serviceUrl}/api/children/${childId}/schedules?from=${midnight}&to=${midnight}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(res.status, 200);
  const body = (await res.json()) as { data?: unknown[] };
  return body.data ?? [];
}

/**
 * Uses one account with two children: Bean, whose date lies 365 days ahead, and Mia, born 140 days
 * (twenty weeks) ago. Bean's empty schedule is checked on the page and in the service before the
 * journey switches to Mia for the banner.
 */
export const scheduleFaults: Journey = {
  name: 'schedule faults: an unborn child gets no day; the timer banner leaves the timeline’s rows visible',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const now = new Date();
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `faults-${name}.png`) });
    const dueDate = localDay(new Date(now.getTime() + 365 * 24 * 3600 * 1000));
    const born = localDay(new Date(now.getTime() - 140 * 24 * 3600 * 1000));
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Bean', dob: dueDate }, { name: 'Mia', dob: born }] });
    const [bean] = seeded.children;
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });

    await page.goto(appUrl);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Schedule' }).click();
    // A Playwright wait on a locator that matches several elements throws, so last() narrows it to
    // one.
    await page.getByTestId('unborn-child-tile').last().waitFor();
    await page.getByText('Give your baby the best start').last().waitFor();
    assert.equal(await page.getByText(/Suitable for/).count(), 0, 'no age range for a due date');
    await shot('unborn-schedule');
    // Before four in the morning the day asked for is the previous one: at 02:30 on 10 May it is 9
    // May, and from 04:00 on it is 10 May.
    const scheduleDay = now.getHours() < 4 ? localDay(new Date(now.getTime() - 24 * 3600 * 1000)) : localDay(now);
    assert.deepEqual(await storedSchedules(ctx, seeded.access_token, bean.id, scheduleDay), [], 'no day stored for a due date');

    // Mia's day, with a nap being timed: the last rows stay clear of the banner.
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByText('Your children').waitFor();
    await page.getByRole('button', { name: 'Mia', exact: true }).click();
    await page.getByText('Your children').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByText('Mia’s schedule').waitFor();
    await page.getByRole('button', { name: 'Second nap', exact: true }).click();
    await page.getByRole('button', { name: 'Start timer', exact: true }).click();
    await page.getByTestId('timer-screen').waitFor();
    // Leaves the timer screen without stopping the timer, which is what brings up the banner.
    await page.goBack();
    const banner = page.getByTestId('activity-timer-banner');
    await banner.first().waitFor();
    const timeline = page.getByTestId('schedule-timeline').first();
    await timeline.evaluate((node) => {
      // Takes the first element, the timeline itself included, whose content is more than a pixel
      // taller than its box, or the timeline if there is none. The browser clamps scrollTop to the
      // furthest position, so this scrolls to the very end.
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Lets the scrolled layout settle before the boxes are measured.
    await page.waitForTimeout(300);
    const pill = await banner.first().boundingBox();
    const rows = page.getByTestId('schedule-timeline').first().getByRole('button');
    const last = await rows.nth((await rows.count()) - 1).boundingBox();
    assert.ok(pill && last, 'the banner and the last row are drawn');
    // Page coordinates grow downwards. A row at y 500 with height 60 ends at 560, which passes
    // with the banner starting at 560 but not at 550.
    assert.ok(last.y + last.height <= pill.y, `the last row (to ${last.y + last.height}) ends above the banner (from ${pill.y})`);
    await shot('timer-banner-room');
  },
};

/**
 * Runs in two parts: the sign-up form refuses the name first, then an account is seeded directly
 * and the app is opened again for the content.
 */
export const signUpAndLiveContent: Journey = {
  name: 'sign-up refuses a first name of blanks; live content shows pictures from the local service',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `faults-${name}.png`) });

    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Get started', exact: true }).click();
    await page.getByTestId('register-first-name').fill('   ');
    await page.getByTestId('register-email').fill('blank.name@example.com');
    await page.getByTestId('register-password').fill('dreamy2024');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Enter your first name').waitFor();
    await shot('sign-up-blank-name');
    // Read only after the form has shown its message, so the form has already dealt with the click
    // when the calls are listed.
    const taken = (await ctx.control('GET', 'calls')) as { data: { method: string; path: string }[] };
    assert.ok(!taken.data.some((call) => call.method === 'POST' && call.path === 'users'), 'nothing is sent');

    // Shipped content off: topics, tips and their pictures come from the local service, nothing from outside.
    const now = new Date();
    await startSignedIn(ctx, {
      email: 'live.content@example.com',
      children: [{ name: 'Mia', dob: localDay(new Date(now.getTime() - 140 * 24 * 3600 * 1000)) }],
    });
    // Written on the page already open; local storage outlasts the navigation below, so the next
    // load starts with both values.
    await page.evaluate(() => {
      localStorage.setItem('current-env', 'local');
      localStorage.setItem('use-bundled-content', 'false');
    });
    const pictures: string[] = [];
    // Attached before the page is opened, so pictures from the first moments count too. The event
    // fires once a body has been downloaded, so requests that fail on the network are left out.
    // The address test also catches pictures fetched by script, which have another resource type.
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'image' || /contentful-images/.test(request.url())) pictures.push(request.url());
    });
    await page.goto(appUrl);
    await page.getByText('Sleep help').first().waitFor({ timeout: 20000 });
    // Moves content further down into view, and the pause gives its pictures time to arrive before
    // the list is read.
    await page.getByTestId('home-scroll').evaluate((node) => node.scrollTo?.(0, 2000));
    await page.waitForTimeout(1000);
    await shot('live-content');
    assert.ok(
      pictures.some((url) => url.startsWith(`${ctx.serviceUrl}/contentful-images/`)),
      `content pictures come from the local service (${pictures.length} asked)`,
    );
  },
};

/**
 * Reloads twice, on the first child's page and on the page after it, and each time goes on from
 * the same place until the Today tab appears.
 */
export const signUpReload: Journey = {
  name: 'sign-up: a reload on the first child’s page keeps the road to the child and the reminders',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await button('Get started').click();
    await page.getByTestId('register-first-name').fill('Robin');
    await page.getByTestId('register-email').fill('reload.road@example.com');
    await page.getByTestId('register-password').fill('dreamy2024');
    await button('Continue').click();
    // A locator is looked up afresh at each use, so this one still works after the reload.
    const firstChild = page.getByText('More than one child? It’s simple to add them later.', { exact: false });
    await firstChild.waitFor();

    await page.reload();
    await firstChild.waitFor({ timeout: 20000 });
    // count() does not wait, so this relies on the line before having seen the page drawn.
    assert.equal(await page.getByRole('tab').count(), 0, 'still on the sign-up road, not the tabs');
    await page.getByLabel('Name', { exact: true }).fill('Mia');
    await button('Continue').click();
    await page.getByText('Welcome to the Nimbo Dozely App').waitFor();
    await page.reload();
    await page.getByText('Welcome to the Nimbo Dozely App').waitFor({ timeout: 20000 });
    await page.screenshot({ path: join(artifacts, 'faults-sign-up-reload.png') });
    await button('Explore Somnara').click();
    await page.getByText('Stay on track with gentle reminders.').waitFor();
    await button('Continue').click();
    await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
  },
};

/**
 * Enters a wake-up twenty minutes before the asleep time, tries to save it, mends it to 09:55 and
 * then reads the stored nap from the service.
 */
export const impossibleNap: Journey = {
  name: 'tracking: a nap whose wake-up is before its asleep time cannot be saved until it is mended',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const { day, token, childId } = await startOnMorning(ctx);
    await page.addInitScript(() => {
      if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
    });
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Schedule' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'First nap', exact: true }).click();
    await page.getByRole('heading', { name: 'First nap' }).waitFor();
    await pickTime(page, 'Asleep', '09:30');
    await pickTime(page, 'Wake up', '09:10');
    await page.getByText('Wake up can’t be before asleep').waitFor();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    assert.equal(await done.getAttribute('aria-disabled'), 'true', '"Done" is disabled');
    await page.screenshot({ path: join(artifacts, 'faults-impossible-nap.png') });
    // force skips Playwright's wait for an enabled button, so the click is really tried; the
    // heading still showing afterwards means the form did not close.
    await done.click({ force: true });
    await page.getByRole('heading', { name: 'First nap' }).waitFor();

    await pickTime(page, 'Wake up', '09:55');
    assert.equal(await page.getByText('Wake up can’t be before asleep').count(), 0, 'the message goes once mended');
    await done.click();
    await page.getByRole('heading', { name: 'First nap' }).waitFor({ state: 'detached' });
    const midnight = encodeURIComponent(`${day}T00:00:00.000Z`);
    let nap: { startTimeActual?: string; endTimeActual?: string } | undefined;
    // The form may close before the service holds the nap, so this asks up to 20 times, 250 ms
    // apart, about five seconds plus the requests themselves. It stops at the first nap that has
    // an actual end time.
    for (let attempt = 0; attempt < 20 && !nap?.endTimeActual; attempt += 1) {
      const res = await fetch(`${ctx.serviceUrl}/api/children/${childId}/schedules?from=${midnight}&to=${midnight}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const body = (await res.json()) as { data?: { schedule_data?: { events?: { type: string; endTimeActual?: string; startTimeActual?: string }[] } }[] };
      nap = body.data?.[0]?.schedule_data?.events?.find((event) => event.type === 'nap' && event.endTimeActual);
      if (!nap?.endTimeActual) await page.waitForTimeout(250);
    }
    assert.match(nap?.startTimeActual ?? '', /T09:30:00/, 'the asleep time is stored');
    // Matches the clock time alone, not the date; 09:10 here would mean the refused time had been
    // kept.
    assert.match(nap?.endTimeActual ?? '', /T09:55:00/, 'the mended wake-up is stored');
  },
};
