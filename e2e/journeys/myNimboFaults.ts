// A parent with a slow unit: the schedules it could not read are said to be
// unread, not empty, and read on "Try again"; the humidifier's time left
// stays the unit's own; the home scrolls under its header, the sound view
// keeps its four choices together, and Dawnlit shows its picture and the
// wake time Start will use. Each view is looked at 390 and 320 points wide.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { startAtTenInTheMorning } from '../support/clock';
import { startSignedIn } from '../support/session';
import { simulator, until } from '../support/simulator';

const UNIT = 'SIM-NIMBO-A1'; // firmware 3.0.0
const WIDTHS = [390, 320] as const;
const UNREAD = 'We couldn’t read the schedules on your Nimbo.';

/** The element with the test id; the tab header is the one holding the unit's gear (the other tabs keep theirs). */
const shown = (page: Page, testId: string) =>
  testId === 'tab-header' ? page.getByTestId(testId).filter({ has: page.getByTestId('gear-button') }) : page.getByTestId(testId);

const box = async (page: Page, testId: string) => {
  const found = await shown(page, testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** An hour from the page's now, on the 5-minute steps, and the same a minute later (the clock may turn meanwhile). */
async function anHourOnSteps(page: Page): Promise<string[]> {
  const now = await page.evaluate(() => Date.now());
  return [0, 60_000].map((late) => {
    const at = new Date(now + late + 60 * 60_000);
    at.setSeconds(0, 0);
    at.setMinutes(Math.round(at.getMinutes() / 5) * 5);
    return hhmm(at);
  });
}

export const myNimboFaults: Journey = {
  name: 'My Nimbo with a slow unit: unread schedules, the humidifier’s time left, the layout and Dawnlit',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const shot = (name: string) => page.screenshot({ path: join(artifacts, `my-nimbo-faults-${name}.png`) });
    // The unit's clock is moved on by forty minutes; at ten it meets none of its own slots.
    await startAtTenInTheMorning(page);
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
    await page.addInitScript(
      ([key, list]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, list);
      },
      [`${seeded.user.id}-device-state`, JSON.stringify({ devices: [{ id: UNIT, name: 'Nursery', firmware: '3.0.0', type: 1 }] })],
    );
    // Every reply of the unit comes later than the phone waits for a slot, from the moment the units are in range.
    // (A script text: the journeys' compiler would add helpers of its own to a function's text.)
    await page.addInitScript(`
      (() => {
        let controls;
        Object.defineProperty(globalThis, 'nimboSimulator', {
          configurable: true,
          get: () => controls,
          set: (value) => {
            controls = value;
            value.setFaults(${JSON.stringify(UNIT)}, { answerDelayMs: 3500 });
          },
        });
      })();
    `);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'My Nimbo' }).click();
    await page.getByTestId('tile-Light').waitFor({ timeout: 30000 });
    await page.getByText(UNREAD, { exact: false }).waitFor({ timeout: 60000 });
    assert.equal(await page.getByRole('button', { name: 'Create schedule' }).count(), 0, 'no slot to create in while none was read');
    const copy = await page.evaluate((key) => localStorage.getItem(key), `${UNIT}-storage-check`);
    assert.equal(copy, null, 'nothing is stored from a failed read');
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      await page.getByRole('button', { name: 'Try again' }).scrollIntoViewIfNeeded();
      await shot(`unread-${width}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await simulator(page, 'setFaults', UNIT, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Good Night').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Create schedule' }).waitFor();

    // Scrolled, the tiles and cards pass under the header, not through its buttons;
    // the schedules stand in line with the presets. (Both cards open, for a page long enough to scroll.)
    for (const card of [0, 1]) await page.getByTestId(`schedule-card-${card}`).getByRole('button', { name: 'Show details' }).click();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      await page.mouse.move(width / 2, 300);
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(300);
      const header = await box(page, 'tab-header');
      const fill = await shown(page, 'tab-header').evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(fill, 'rgb(18, 63, 91)', 'the header is drawn on the tab’s own blue');
      // Scrolled until the tiles' top half has passed under the header.
      const before = await box(page, 'tile-Light');
      await page.mouse.wheel(0, before.y - (header.y + header.height) + before.height / 2);
      await page.waitForTimeout(300);
      const tiles = await box(page, 'tile-Light');
      assert.ok(tiles.y < header.y + header.height, `the tiles are scrolled under the header (${tiles.y})`);
      await shot(`home-scrolled-${width}`);
      await page.getByText('Good Night').scrollIntoViewIfNeeded();
      const presets = await page.getByText('Presets', { exact: true }).boundingBox();
      const schedules = await page.getByText('Schedules', { exact: true }).boundingBox();
      assert.equal(schedules?.x, presets?.x, 'the schedules heading lines up with the presets heading');
      await shot(`schedules-${width}`);
    }
    await page.mouse.wheel(0, -3000);

    // The sound view: the four sound types in one row at 390, two rows of two at 320.
    await page.getByTestId('tile-Sound').click();
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      await page.waitForTimeout(300);
      const ys: (number | undefined)[] = [];
      for (const name of ['Pink Noise', 'Brown Noise', 'Rainfall', 'Waterfall']) {
        ys.push((await page.getByRole('button', { name, exact: true }).boundingBox())?.y);
      }
      if (width === 390) assert.ok(ys.every((y) => y === ys[0]), `one row at 390 (${ys.join(', ')})`);
      else assert.ok(ys[0] === ys[1] && ys[2] === ys[3] && ys[0] !== ys[2], `two rows of two at 320 (${ys.join(', ')})`);
      await shot(`sound-${width}`);
    }
    await page.getByRole('button', { name: 'Done' }).click();
    await page.setViewportSize({ width: 390, height: 844 });

    // The humidifier set to two hours; half an hour later coming back to the tab shows what the unit has left,
    // and ten minutes on the lock carries on the 80 minutes left rather than starting two hours again.
    await page.getByTestId('tile-Humidifier').click();
    await page.getByRole('button', { name: '2hr' }).click();
    await until(page, UNIT, 'a 2-hour timer', (s) => s.diffuserOn && s.timerMinutes === 120);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('tile-Humidifier').getByText('2h 0m').waitFor();
    await simulator(page, 'advanceClock', UNIT, 30);
    await page.getByTestId('gear-button').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('tile-Humidifier').getByText('1h 30m').waitFor({ timeout: 8000 });
    await simulator(page, 'advanceClock', UNIT, 10);
    await page.getByTestId('lock-button').click();
    const locked = await until(page, UNIT, 'locked', (s) => s.isChildLocked);
    assert.equal(locked.timerMinutes, 80, 'the lock carries on the minutes the unit has left');
    await page.getByTestId('tile-Humidifier').getByText('1h 20m').waitFor();

    // Dawnlit: the sleep-trainer picture, and the field shows the time Start uses, on its 5-minute steps.
    await page.evaluate(() => {
      history.pushState(null, '', '/dawnlit');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const field = page.getByLabel('Choose a time');
    await field.waitFor();
    const expected = await anHourOnSteps(page);
    const onField = await field.inputValue();
    assert.ok(expected.includes(onField), `the field shows an hour from now on 5-minute steps (${onField}, not ${expected.join(' or ')})`);
    assert.equal(await field.getAttribute('step'), '300');
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      await page.waitForTimeout(300);
      const picture = await box(page, 'sleep-trainer');
      assert.ok(picture.width <= 270 && picture.height <= 105 && picture.x >= 0 && picture.x + picture.width <= width, 'the picture fits');
      await shot(`dawnlit-${width}`);
    }
    await page.getByRole('button', { name: 'Start' }).click();
    await field.waitFor({ state: 'hidden' });
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('dawnlit-time'))) ?? 'null') as { hour: number; minute: number };
    assert.equal(`${String(stored.hour).padStart(2, '0')}:${String(stored.minute).padStart(2, '0')}`, onField, 'Start uses the time shown');
  },
};
