/*
 * Tracks one nap by entering its times and another with the timer, then reads the day from the
 * service to check what was stored. Two clocks are at work: the page runs on one installed at ten
 * in the morning and pushed forward by the journey, while the polling of the service waits in real
 * time. The first nap has to be stored before the second is timed, because the re-planned start is
 * checked in between.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey, JourneyContext } from '../harness';
import { pickTime, startOnMorning } from '../support/tracking';

/**
 * Only the fields this journey reads. The optional ones may be missing until something is tracked,
 * so the checks below wait for them or supply a default.
 */
interface StoredEvent {
  id: number;
  type: string;
  startTime: string;
  startTimeOriginal: string;
  startTimeActual?: string;
  endTimeActual?: string;
  windDownStartActual?: string;
  isTiming?: boolean;
  feedback?: number;
}

/**
 * These are event ids within the stored day, not positions in its list.
 */
const FIRST_NAP = 3;
const SECOND_NAP = 6;

/** The events of the child's stored day, once `ready` holds for them. */
async function storedDay(
  ctx: JourneyContext,
  token: string,
  childId: number,
  day: string,
  ready: (events: StoredEvent[]) => boolean,
): Promise<StoredEvent[]> {
  // Kept outside the loop so that the error at the end can show the last state read.
  let events: StoredEvent[] = [];
  // Fifty tries with pauses of 200 ms allow about ten seconds, plus the time of the requests.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const res = await fetch(`${ctx.serviceUrl}/api/children/${childId}/schedules?from=${day}&to=${day}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // A failed read ends the wait at once; only a day that is not ready yet is read again.
    assert.equal(res.status, 200, 'the day reads back');
    const body = (await res.json()) as { data: { schedule_data: { events: StoredEvent[] } }[] };
    // A day not stored yet counts as an empty list, so the caller's check runs on it and the
    // polling goes on.
    events = body.data[0]?.schedule_data.events ?? [];
    if (ready(events)) return events;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stored day never got there: ${JSON.stringify(events)}`);
}

export const tracking: Journey = {
  name: 'tracking: a nap tracked and the day re-planned on the service, then a timed nap ended and rated',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `tracking-${name}.png`) });
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    // A morning of today, so that the day's naps lie ahead.
    const { day, token, childId } = await startOnMorning(ctx);

    await page.goto(appUrl);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });

    // Track the first nap: asleep at 9:05, awake at 10:15, half an hour past its planned end.
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await button('First nap').click();
    await page.getByRole('heading', { name: 'First nap' }).waitFor();
    await page.getByText('Aim for a 45 minute sleep.').waitFor();
    await shot('nap');
    await pickTime(page, 'Asleep', '09:05', () => shot('time-picker'));
    await page.getByText('9:05 AM').waitFor();
    await pickTime(page, 'Wake up', '10:15');
    await page.getByText('10:15 AM').waitFor();
    await page.getByText('How did Ava sleep?').waitFor();
    await shot('nap-tracked');
    await button('Done').click();
    await page.getByRole('heading', { name: 'First nap' }).waitFor({ state: 'detached' });

    // Saving happens apart from the screen, so the wait is for the nap's end, the value entered
    // last. An earlier read could still show the day without it.
    let events = await storedDay(ctx, token, childId, day, (list) => list.some((e) => e.id === FIRST_NAP && e.endTimeActual));
    const nap = events.find((e) => e.id === FIRST_NAP)!;
    assert.match(nap.startTimeActual ?? '', new RegExp(`^${day}T09:05:00`), 'the nap’s start is stored');
    assert.match(nap.endTimeActual ?? '', new RegExp(`^${day}T10:15:00`), 'the nap’s end is stored');
    const second = events.find((e) => e.id === SECOND_NAP)!;
    assert.equal(second.type, 'nap');
    assert.notEqual(second.startTime, second.startTimeOriginal, 'the next nap is re-planned');
    // With a planned end of 9:45, waking at 10:15 is 30 minutes over, so a start planned for 12:00
    // becomes 12:30.
    assert.match(second.startTime, /T12:30:00/, 'it moves by the half hour the first nap ran over');

    // Time the second nap: wind down, asleep, end, then rate it.
    await button('Second nap').click();
    await page.getByRole('heading', { name: 'Second nap' }).waitFor();
    await button('Start timer').click();
    await page.getByTestId('timer-screen').getByText('Winding down').waitFor();
    await page.getByText('We recommend 15 minutes wind down time before sleep.').waitFor();
    await shot('timer-winding-down');
    // Ten minutes, written as minutes and seconds. This moves the page's clock only, so the
    // journey itself does not wait.
    await page.clock.fastForward('10:00');
    await button("Ava's asleep").click();
    await page.getByTestId('timer-screen').getByText('Asleep', { exact: true }).waitFor();
    await button('End sleep').waitFor();
    await page.clock.fastForward('40:00');
    await shot('timer-asleep');
    await button('End sleep').click();
    await page.getByRole('heading', { name: 'Second nap' }).waitFor();
    await page.getByText('How did Ava sleep?').waitFor();
    await button('Great').click();
    await shot('timed-nap-rated');
    await button('Done').click();
    await page.getByRole('heading', { name: 'Second nap' }).waitFor({ state: 'detached' });

    // Comparing with undefined accepts whatever rating is stored, even 0, so a wrong one fails in
    // the assertion below and not as a timeout.
    events = await storedDay(ctx, token, childId, day, (list) => list.some((e) => e.id === SECOND_NAP && e.feedback !== undefined));
    const timed = events.find((e) => e.id === SECOND_NAP)!;
    assert.equal(timed.feedback, 1, 'the rating is stored');
    assert.equal(timed.isTiming, false, 'the timer has stopped');
    assert.ok(timed.windDownStartActual && timed.startTimeActual && timed.endTimeActual, 'the timed times are stored');
    // At least forty minutes and not exactly, because the page's clock also runs on between the
    // two button presses.
    assert.ok(Date.parse(timed.endTimeActual!) - Date.parse(timed.startTimeActual!) >= 40 * 60_000, 'the sleep lasted its forty minutes');
  },
};
