/*
 * Sets the browser's clock to noon today for a child born 27 days earlier and follows the age
 * range popup through its two buttons. The popup stays undismissed while both widths are measured,
 * so each load shows it again; only then is it dismissed, and a reload brings it back for the
 * other button.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';
import { LOAD } from '../support/screen';
import { startSignedIn } from '../support/session';

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const ageRangePopup: Journey = {
  name: 'today: on the last day of an age range the popup shows, centred at 320 and 390 points, and opens the schedule',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    // The birth date and the browser's clock both come from this moment. Counting back from noon
    // keeps the calendar day right even when a clock change shifts the result by an hour.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    // 27 days old at noon: half a day left in "2-4 weeks".
    await startSignedIn(ctx, { children: [{ name: 'Mia', dob: localDay(new Date(noon.getTime() - 27 * 86_400_000)) }] });
    // Fixes what `Date` returns while timers go on running, and must come before the first `goto`.
    await page.clock.setFixedTime(noon);

    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 700 });
      await page.goto(appUrl);
      const popup = page.getByTestId('age-range-popup');
      await popup.waitFor(LOAD);
      await page.getByText("Mia's growing and changing.").waitFor();
      await page.getByText('So we’ve adjusted their daily routine to better suit 2-4 weeks old.').waitFor();
      const card = await page.getByTestId('popup-card').boundingBox();
      // A missing box gives NaN, and NaN < 1 is false, so an undrawn button or card fails the
      // assertion. A card at x 20, 280 wide, has its centre at 160.
      const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
      for (const name of ['View schedule', 'Dismiss']) {
        const button = await page.getByRole('button', { name, exact: true }).boundingBox();
        assert.ok(Math.abs(centre(button) - centre(card)) < 1, `"${name}" is centred in the popup at ${width} points`);
      }
      // The popup fades in: the picture is of it once shown.
      await page.screenshot({ path: join(artifacts, `age-range-popup-${width}.png`), animations: 'disabled' });
    }

    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await page.getByTestId('age-range-popup').waitFor({ state: 'detached' });

    // The app starts anew: the day is due again, and "View schedule" opens the Schedule tab.
    await page.reload();
    await page.getByRole('button', { name: 'View schedule', exact: true }).click(LOAD);
    await page.getByText('Mia’s schedule').waitFor(LOAD);
    await page.getByTestId('age-range-popup').waitFor({ state: 'detached' });
  },
};
