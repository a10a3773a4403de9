// A parent without a unit sets one up from the empty My Nimbo tab, then
// runs it: a schedule fires on the unit's own clock, Dawnlit turns it green
// at the wake time, and the unit is renamed and removed.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { startAtTenInTheMorning } from '../support/clock';
import { startSignedIn } from '../support/session';
import { simulator, until } from '../support/simulator';

const UNIT = 'SIM-NIMBO-A1'; // the first unit the web build hears; firmware 3.0.0
const EMAIL = 'parent@example.com';

type Registered = { device_id: string; device_name: string; firmware_version: string };

async function registered(ctx: JourneyContext): Promise<Registered[]> {
  return ((await ctx.control('GET', `devices?email=${encodeURIComponent(EMAIL)}`)) as { data: Registered[] }).data;
}

async function eventually<T>(what: string, read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 8000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`Never came: ${what} (${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** The page's own clock, which the app and its simulated units run on. */
const pageNow = async (page: Page) => new Date(await page.evaluate(() => Date.now()));

export const newUnit: Journey = {
  name: 'a new unit is set up from the empty My Nimbo tab, runs a schedule and Dawnlit, and is renamed and removed',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `new-unit-${name}.png`) });
    // The unit's clock is moved on through the next hour; at ten it meets none of its own slots.
    await startAtTenInTheMorning(page);
    await startSignedIn(ctx, { email: EMAIL, children: [{ name: 'Mia', dob: '2024-01-15' }] });
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'My Nimbo' }).click();

    // The empty tab opens the set-up at its introduction.
    await page.getByText('Connect your Nimbo').waitFor({ timeout: 20000 });
    await shot('1-intro');

    // The first unit heard is offered under the child's name, once its firmware is read.
    await page.getByRole('button', { name: 'Begin setup' }).click();
    await page.getByText('New Nimbo Found').waitFor();
    const name = page.getByTestId('new-nimbo-name');
    assert.equal(await name.inputValue(), "Mia's Nimbo");
    await page.getByText('Firmware v 3.0.0').waitFor({ timeout: 8000 });
    await shot('2-found');
    // Cancelled once the read is over (the unit let go again): back to the introduction.
    await eventually('the unit let go after its firmware read', () => simulator<boolean>(page, 'isConnected', UNIT), (on) => !on);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Connect your Nimbo').waitFor();

    // With the radio off the set-up asks for Bluetooth, and begins again by itself once it is on.
    await page.evaluate(() => (globalThis as unknown as { nimboSimulator: { setRadioState(s: string): void } }).nimboSimulator.setRadioState('PoweredOff'));
    await page.getByRole('button', { name: 'Begin setup' }).click();
    await page.getByText('Bluetooth required').waitFor();
    await shot('3-bluetooth-required');
    await page.evaluate(() => (globalThis as unknown as { nimboSimulator: { setRadioState(s: string): void } }).nimboSimulator.setRadioState('PoweredOn'));
    await page.getByText('Searching...').waitFor();
    await shot('4-searching');
    await page.getByText('Firmware v 3.0.0').waitFor({ timeout: 8000 });
    await name.fill('Nursery');
    await page.getByRole('button', { name: 'Connect', exact: true }).click();

    // Home: the unit is saved, selected, connected and registered with the web service.
    await page.getByTestId('tile-Light').waitFor({ timeout: 20000 });
    await page.getByText('Nursery').first().waitFor();
    await eventually('the registration', () => registered(ctx), (list) => list.length === 1);
    assert.deepEqual(
      (await registered(ctx)).map(({ device_id, device_name, firmware_version }) => ({ device_id, device_name, firmware_version })),
      [{ device_id: UNIT, device_name: 'Nursery', firmware_version: '3.0.0' }],
    );
    await shot('5-home');

    // A one-off schedule ten minutes ahead, at medium red light, fires on the unit's clock.
    await page.getByRole('button', { name: 'Create schedule' }).click({ timeout: 20000 });
    await page.getByTestId('schedule-name').fill('Nap light');
    const fireAt = new Date((await pageNow(page)).getTime() + 10 * 60_000);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByLabel('Choose a time').fill(hhmm(fireAt));
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'One off' }).click();
    await page.getByRole('button', { name: 'Light Med' }).click();
    await page.getByRole('button', { name: 'Red' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const toggle = page.getByRole('switch', { name: 'Nap light enabled' });
    await toggle.waitFor({ timeout: 10000 });
    if (!(await toggle.isChecked())) await toggle.click();
    await eventually('the schedule enabled', () => toggle.isChecked(), (on) => on);
    await shot('6-schedule');
    const before = await until(page, UNIT, 'settled', () => true);
    assert.notDeepEqual([before.lightLevel, before.lightColour], [40, 0], 'the unit is not at the schedule’s settings before it fires');
    await simulator(page, 'advanceClock', UNIT, 11);
    await until(page, UNIT, 'the schedule’s medium red', (s) => s.lightLevel === 40 && s.lightColour === 0);

    // Dawnlit half an hour ahead: the unit turns green at that time. A unit that keeps schedules
    // shows no Dawnlit bubble and no wake-up pill before a programme runs, so it opens by its address.
    await page.evaluate(() => {
      history.pushState(null, '', '/dawnlit');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const wakeAt = new Date((await pageNow(page)).getTime() + 30 * 60_000);
    wakeAt.setMinutes(Math.ceil(wakeAt.getMinutes() / 5) * 5);
    await page.getByLabel('Choose a time').fill(hhmm(wakeAt));
    await shot('7-dawnlit');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByText('Use this preset to teach your child', { exact: false }).waitFor({ state: 'hidden' });
    await shot('8-after-dawnlit');
    const minutes = Math.ceil((wakeAt.getTime() - (await pageNow(page)).getTime()) / 60_000);
    await simulator(page, 'advanceClock', UNIT, minutes - 2);
    assert.notEqual((await until(page, UNIT, 'settled', () => true)).lightColour, 1, 'not green before the wake time');
    await simulator(page, 'advanceClock', UNIT, 3);
    await until(page, UNIT, 'Dawnlit green', (s) => s.lightColour === 1 && s.lightLevel > 0);
    await shot('9-dawnlit-green');

    // Rename: the new name shows and is registered again. (Closing Dawnlit opened by its address lands on the first tab.)
    await page.getByRole('tab', { name: 'My Nimbo' }).click();
    await page.getByTestId('gear-button').click();
    const field = page.getByTestId('nimbo-name');
    await field.fill('Bedroom');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Bedroom').first().waitFor();
    await eventually('the new name registered', () => registered(ctx), (list) => list[0]?.device_name === 'Bedroom');

    // Disconnect: the unit leaves the app and the web service, and the tab offers set-up again.
    await page.getByTestId('gear-button').click();
    await page.getByRole('button', { name: 'Disconnect this Nimbo' }).click();
    await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
    await page.getByText('Connect your Nimbo').waitFor({ timeout: 10000 });
    await eventually('the unit removed from the web service', () => registered(ctx), (list) => list.length === 0);
    assert.equal(await simulator<boolean>(page, 'isConnected', UNIT), false);
    await shot('10-removed');
  },
};
