/*
 * Opens the developer screen by holding the gear on the My Nimbo tab, fills in one schedule slot,
 * sends it to the device and reads the slot back. The device is put into local storage before the
 * app's own scripts run, under a key built from the user's id, so the sign-in has to come first.
 * Results are judged by the text of browser dialogs, which one listener gathers for the whole run.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';
import { startSignedIn } from '../support/session';

const UNIT = 'SIM-NIMBO-A1'; // firmware 3.0.0, in range of the web build

/** In production builds the gear must be held for ten seconds. */
const HOLD_MS = 10_500;

export const scheduleDebug: Journey = {
  name: 'the developer screen behind a long press on the gear writes a schedule slot and reads it back',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
    // The init script runs on each page load, before the app reads its state; the check inside
    // leaves alone whatever is already stored under the key.
    await page.addInitScript(
      ([key, list]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, list);
      },
      [`${seeded.user.id}-device-state`, JSON.stringify({ devices: [{ id: UNIT, name: 'Nursery', firmware: '3.0.0', type: 1 }] })],
    );
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright leaves the page blocked until the dialog is
    // answered. Accepting here also confirms the question asked before the send.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // Polls the gathered messages for up to eight seconds and returns the first whose opening line
    // is the title. Messages are never dropped, so asking again for the same title would return
    // the earlier one.
    const dialog = async (title: string) => {
      const deadline = Date.now() + 8000;
      for (;;) {
        const found = dialogs.find((d) => d.startsWith(`${title}\n`));
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`No dialog "${title}" (${JSON.stringify(dialogs)})`);
        await page.waitForTimeout(100);
      }
    };

    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'My Nimbo' }).click();
    await page.getByTestId('tile-Light').waitFor({ timeout: 20000 });
    await page.getByTestId('gear-button').hover();
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await page.mouse.up();
    await page.getByText('Schedule Slot (0-5)').waitFor();
    await page.screenshot({ path: join(artifacts, 'schedule-debug-top.png') });

    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Schedule Slot (0-5) up' }).click();
    await page.getByPlaceholder('Type something...').fill('Nap');
    await page.getByText('3/32 characters').waitFor();
    await page.getByRole('checkbox', { name: 'M', exact: true }).click();
    await page.getByRole('radio', { name: 'Once Off' }).click();
    // Eleven steps up from -1 give the level 10, and two steps from -1 give the colour 1, green;
    // the read-back at the end expects both.
    for (let i = 0; i < 11; i += 1) await page.getByRole('button', { name: 'Light Level % (-1 to 100): up' }).click();
    for (let i = 0; i < 2; i += 1) await page.getByRole('button', { name: 'Light Color (-1 = N/A, 0 = red, 1 = green): up' }).click();
    await page.screenshot({ path: join(artifacts, 'schedule-debug-slot.png') });

    await page.getByText('Send Schedule Slot 3 to device').click();
    const summary = await dialog('Send Schedule to Device?');
    assert.match(summary, /ScheduleSlot: 3\nScheduleName: Nap\nTrigger Days: M {6}\n/);
    // The numbers are on the message's last line, split by commas; 78, 97 and 112 are the
    // character codes of N, a and p.
    const sent = (await dialog('Buffer Sent')).split('\n').at(-1)!.split(',').map(Number);
    assert.deepEqual(sent.slice(0, 5), [3, 3, 78, 97, 112], 'slot 3 named "Nap"');

    await page.getByText('Get Schedule Slot 3 from device').click();
    const read = await dialog('Schedule 3');
    assert.match(read, /Schedule Name: Nap\n/);
    assert.match(read, /Schedule Frequency: One Off\nSchedule Enabled: True\n/);
    assert.match(read, /LightLevel: 10\nLightColour: green\nAudioSource: no change\n/);
  },
};
