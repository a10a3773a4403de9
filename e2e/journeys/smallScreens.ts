import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Journey } from '../harness';

const WIDTHS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The welcome slides, the first child's page with its date open and the
 * onboarding pages on a small phone and a common one, each kept as a
 * screenshot; the moon stays clear of the first slide's texts, and the date
 * shows in one field.
 */
export const smallScreens: Journey = {
  name: 'small screens: the welcome slides, the first child with its date open, onboarding at 320 and 390 wide',
  async run({ page, appUrl, artifacts }) {
    for (const size of WIDTHS) {
      await page.setViewportSize(size);
      const shot = (name: string) => page.screenshot({ path: join(artifacts, `small-${size.width}-${name}.png`) });
      const button = (name: string) => page.getByRole('button', { name, exact: true });

      // Each width starts signed out, as a new phone does.
      await page.goto(appUrl);
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await page.reload();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      // The moon of the first slide and the sun of the second stand clear of their texts.
      for (const [index, picture] of [
        [0, '#intro-moon'],
        [1, '#intro-sun'],
      ] as const) {
        const slide = page.getByTestId(`intro-slide-${index}`);
        const drawn = await slide.locator(picture).boundingBox();
        for (const text of [slide.getByRole('heading'), slide.getByText(/\.$/).last()]) {
          const box = await text.boundingBox();
          assert.ok(drawn && box && !overlaps(drawn, box), `${picture} stays clear of the texts at ${size.width} wide`);
        }
      }
      const slides = page.getByTestId('intro-slides');
      for (let index = 0; index < 3; index += 1) {
        await slides.evaluate((pager, i) => {
          pager.scrollLeft = i * pager.clientWidth;
        }, index);
        await page.waitForFunction(
          (i) => getComputedStyle(document.querySelector(`[data-testid="intro-dot-${i}"]`)!).opacity === '1',
          index,
        );
        await shot(`welcome-${index + 1}`);
      }

      const email = `small.${size.width}@example.com`;
      await button('Get started').click();
      await page.getByTestId('register-screen').waitFor();
      await page.getByTestId('register-first-name').fill('Robin');
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-password').fill('dreamy2024');
      await button('Continue').click();

      await page.getByText('More than one child? It’s simple to add them later.', { exact: false }).waitFor();
      await page.getByLabel('Name', { exact: true }).fill('Mia');
      await page.getByLabel('Date of birth or due date').click();
      await page.locator('input[type="date"]').waitFor();
      assert.equal(await page.getByLabel('Date of birth or due date').count(), 1, 'the date shows in one field');
      await shot('first-child-date-open');
      await button('Continue').click();

      await page.getByText('Welcome to the Nimbo Dozely App').waitFor();
      await shot('onboarding-welcome');
      await button('Explore Somnara').click();
      await page.getByText('Stay on track with gentle reminders.').waitFor();
      await shot('onboarding-reminders');
      await button('Continue').click();
      await page.getByRole('tab', { name: 'Today' }).waitFor({ timeout: 20000 });
    }
  },
};
