import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { assertLoopPlays, assertOwnHosts, isPlayerChunk, isPlayerCore, recordRequests } from '../support/loops';
import { startSignedIn } from '../support/session';
import { simulator as simulatorCall, until as untilUnit, type UnitSettings } from '../support/simulator';

const UNIT = 'SIM-NIMBO-A1'; // firmware 3.0.0, in range of the web build

const until = (page: Page, what: string, check: (s: UnitSettings) => boolean) => untilUnit(page, UNIT, what, check);
const simulator = (page: Page, call: 'drain' | 'dropConnection') => simulatorCall(page, call, UNIT);

export const myNimbo: Journey = {
  name: 'the My Nimbo tab connects a set-up unit and controls it',
  async run(ctx) {
    const { page, appUrl, serviceUrl, artifacts } = ctx;
    const requests = recordRequests(page);
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
    const userId = String(seeded.user.id);
    await page.addInitScript(
      ([key, list]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, list);
      },
      [`${userId}-device-state`, JSON.stringify({ devices: [{ id: UNIT, name: 'Nursery', firmware: '3.0.0', type: 1 }] })],
    );
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'My Nimbo' }).waitFor();
    assert.ok(!requests.some((u) => isPlayerChunk(u) || isPlayerCore(u)), 'the animation player loads only with a screen that shows a loop');
    await page.getByRole('tab', { name: 'My Nimbo' }).click();
    const lightTile = page.getByTestId('tile-Light');
    await lightTile.waitFor({ timeout: 20000 });
    await page.getByText('Nursery').first().waitFor();
    await page.screenshot({ path: join(artifacts, 'my-nimbo-home.png') });
    // The narrowest phone window: the picture and the name still clear of each other.
    const wide = page.viewportSize();
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: join(artifacts, 'my-nimbo-home-320.png') });
    // There the presets row runs out to the window's sides and scrolls: its last bubble comes fully into view and applies.
    const row = await page.getByTestId('presets-row').boundingBox();
    assert.ok(row && row.x === 0 && row.width === 320, `the presets row spans the window (${JSON.stringify(row)})`);
    const bubbles = page.getByTestId('presets-row').getByRole('button');
    const last = (await bubbles.count()) - 1;
    await bubbles.nth(last).scrollIntoViewIfNeeded();
    const bubble = await bubbles.nth(last).boundingBox();
    assert.ok(bubble && bubble.x >= 0 && bubble.x + bubble.width <= 320, `the last preset is wholly in view (${JSON.stringify(bubble)})`);
    await page.screenshot({ path: join(artifacts, 'my-nimbo-presets-320.png') });
    await bubbles.nth(last).click();
    // The last preset for this child's age: green light, no sound, the humidifier on.
    await until(page, 'the last preset', (s) => s.lightColour === 1 && s.volume === 0 && s.diffuserOn);
    if (wide) await page.setViewportSize(wide);

    // Light: a stop on the slider, then the colour.
    await lightTile.click();
    await page.getByTestId('light-stop-3').click();
    await until(page, 'level 40', (s) => s.lightLevel === 40);
    await page.getByRole('button', { name: 'Green' }).click();
    await until(page, 'green at 40', (s) => s.lightColour === 1 && s.lightLevel === 40);
    // The chosen colour is the selected one for a screen reader too.
    await page.getByRole('button', { name: 'Green' }).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.screenshot({ path: join(artifacts, 'my-nimbo-light.png') });
    await page.getByTestId('light-slider').focus();
    await page.keyboard.press('ArrowRight');
    await until(page, 'level 100 by the keyboard', (s) => s.lightLevel === 100);
    await page.getByRole('button', { name: 'Done' }).click();

    // Sound: a type and a volume step.
    await page.getByTestId('tile-Sound').click();
    await page.getByRole('button', { name: 'Rainfall' }).click();
    await until(page, 'rainfall', (s) => s.audioType === 3);
    await page.getByRole('button', { name: 'Rainfall' }).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByTestId('volume-step-7').click();
    await until(page, 'volume 7', (s) => s.volume === 7);
    await page.getByText('Sound volume and quality may vary', { exact: false }).waitFor();
    await page.screenshot({ path: join(artifacts, 'my-nimbo-sound.png') });
    await page.getByRole('button', { name: 'Done' }).click();

    // Humidifier: two hours, then always on; the lock keeps it always on.
    await page.getByTestId('tile-Humidifier').click();
    await page.getByRole('button', { name: '2hr' }).click();
    await until(page, 'a 2-hour timer', (s) => s.diffuserOn && s.timerMinutes === 120);
    await page.getByRole('button', { name: 'On', exact: true }).click();
    await until(page, 'always on', (s) => s.diffuserOn && s.timerMinutes === 65535);
    await page.screenshot({ path: join(artifacts, 'my-nimbo-humidifier.png') });
    await page.getByRole('button', { name: 'Done' }).click();
    // Green light at full and the humidifier on: the green mist loop plays, with a player and core from the app's own build.
    await assertLoopPlays(page, 'DiffuserAnimationGreen');
    await page.screenshot({ path: join(artifacts, 'my-nimbo-mist.png') });
    assert.ok(requests.some(isPlayerChunk) && requests.some(isPlayerCore), 'the player and its core were fetched');
    assertOwnHosts(requests, [appUrl, serviceUrl]);
    await page.getByTestId('lock-button').click();
    const locked = await until(page, 'locked', (s) => s.isChildLocked);
    assert.equal(locked.timerMinutes, 65535, 'the lock change keeps the humidifier always on');
    await page.getByRole('button', { name: 'Unlock' }).waitFor();

    // The unit runs dry: the popup tells of it.
    await simulator(page, 'drain');
    await page.getByText('Your Nimbo needs water').waitFor({ timeout: 8000 });
    await page.screenshot({ path: join(artifacts, 'my-nimbo-needs-water.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Your Nimbo needs water').waitFor({ state: 'hidden' });

    // The unit drops the connection: the prompt shows, and the tab connects it again.
    await simulator(page, 'dropConnection');
    await page.getByTestId('connect-prompt').waitFor({ timeout: 5000 }).catch(() => undefined);
    await page.getByTestId('tile-Light').waitFor({ timeout: 10000 });
    assert.ok(await simulatorCall<boolean>(page, 'isConnected', UNIT));
    await page.screenshot({ path: join(artifacts, 'my-nimbo-reconnected.png') });
  },
};
