// Shared steps of the journeys that track a day: a morning clock, a signed-in
// parent with a child of about twenty weeks, and the web time picker.
import type { Page } from 'playwright-core';

import type { JourneyContext } from '../harness';
import { startAtTenInTheMorning } from './clock';
import { startSignedIn } from './session';

export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Ten o'clock of today on the page's clock, and Ava, born 140 days before, signed in. */
export async function startOnMorning(ctx: JourneyContext) {
  const morning = await startAtTenInTheMorning(ctx.page);
  const born = new Date(morning.getTime() - 140 * 86_400_000);
  const seeded = await startSignedIn(ctx, { children: [{ name: 'Ava', dob: dayText(born) }] });
  return { day: dayText(morning), token: seeded.access_token, childId: seeded.children[0].id };
}

/** Opens a time row, enters a time of day ("HH:mm") into the browser's time input and saves it. */
export async function pickTime(page: Page, row: string, time: string, shot?: () => Promise<unknown>) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByLabel('Choose a time').fill(time);
  await shot?.();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}
