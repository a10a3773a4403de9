// The page's clock set to ten in the morning of today, for journeys whose
// steps depend on the hour: a day with its rows still ahead, and a unit
// whose clock is moved on without meeting the slots a new unit is given
// (Good Morning at 07:00, Good Night at 21:00).
import type { Page } from 'playwright-core';

/** Installs the page clock at 10:00 today (local time) and gives that moment. */
export async function startAtTenInTheMorning(page: Page): Promise<Date> {
  const morning = new Date();
  morning.setHours(10, 0, 0, 0);
  await page.clock.install({ time: morning });
  return morning;
}
