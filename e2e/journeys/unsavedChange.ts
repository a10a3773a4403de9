/*
 * Checks that a change the service refuses is kept, announced and stored later. The journey makes
 * the service answer stores with 503, tracks a wake-up, reloads the page, then lifts the fault. At
 * each stage it compares the notice on screen with what the service really holds, read directly
 * and not through the app.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';
import { pickTime, startOnMorning } from '../support/tracking';

const WAITING = 'Not saved yet — we’ll keep trying';

/** The stored wake-up of the child's day, as the service holds it. */
async function storedWakeUp(ctx: JourneyContext, token: string, childId: number, day: string): Promise<string | undefined> {
  const res = await fetch(`${ctx.serviceUrl}/api/children/${childId}/schedules?from=${day}&to=${day}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(res.status, 200, 'the day reads back');
  const body = (await res.json()) as { data: { schedule_data: { events: { type: string; startTimeActual?: string }[] } }[] };
  // Three outcomes are kept apart: the tracked time, an empty string when the day is stored
  // without a tracked wake-up, and undefined when no day is stored at all.
  return body.data[0]?.schedule_data.events.find((e) => e.type === 'wakeup')?.startTimeActual ?? (body.data[0] ? '' : undefined);
}

/**
 * By default a hundred tries, 300 ms apart, so about thirty seconds of pauses. An error thrown by
 * the test itself is not caught and ends the wait at once.
 */
async function until(what: string, test: () => Promise<boolean>, tries = 100) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`Never happened: ${what}`);
}

export const unsavedChange: Journey = {
  expectedStatuses: [503],
  name: 'unsaved change: a wake-up the service refuses to store waits visibly, survives a reload and is stored once the service recovers',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `unsaved-${name}.png`) });
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // The same notice can appear in two places, so each lookup is tied to its own container.
    const onTab = page.getByTestId('schedule-timeline').getByText(WAITING);
    const onTile = page.getByTestId('today-schedule-tile').getByText(WAITING);

    const { day, token, childId } = await startOnMorning(ctx);

    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByText('Day schedule').waitFor({ timeout: 20000 });
    // Has to come before the fault is set: otherwise the store of the generated day could be
    // refused too, and the later check for an empty string would find undefined.
    await until('the generated day is stored', async () => (await storedWakeUp(ctx, token, childId, day)) !== undefined);

    // The service answers every store of the day with a failure.
    await ctx.control('POST', 'faults', { method: 'PUT', path: `children/${childId}/schedules`, status: 503, times: 100000 });
    await button('Morning rise').click();
    await pickTime(page, 'Wake up', '06:45');
    await page.getByText('6:45 AM').waitFor();
    await button('Done').click();
    await onTab.waitFor({ timeout: 15000 });
    await shot('waiting');
    // The empty string shows that the day is there and only its wake-up is lacking.
    assert.equal(await storedWakeUp(ctx, token, childId, day), '', 'the service holds no wake-up yet');

    // A reload keeps the change and its notice; the Today tile shows it too.
    await page.reload();
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByText("Today's sleep schedule").waitFor({ timeout: 20000 });
    await onTile.waitFor({ timeout: 15000 });
    await shot('waiting-after-reload');

    // The service recovers: the queued change is stored and the notice goes.
    await ctx.control('DELETE', 'faults');
    // Nothing is pressed after the fault is lifted, so the app has to send the waiting change by
    // itself.
    await until('the wake-up is stored', async () => /T06:45:00/.test((await storedWakeUp(ctx, token, childId, day)) ?? ''));
    await onTile.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByText('Day schedule').waitFor();
    // Searches the whole page, not just the timeline; the count does not wait, so the tab's
    // heading is awaited first.
    assert.equal(await page.getByText(WAITING).count(), 0, 'no notice once the day is stored');
    await shot('stored');
  },
};
