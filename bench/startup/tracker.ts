// The Tracker tab against the Schedule tab, each from the press of its tab
// to its content drawn: the chart's tracked bars over ten weeks of tracked
// days, and today's timeline. Prints the medians and "tracker ratio: N".
import { chromium, type Browser } from 'playwright-core';

import { startLocalService } from '../../local-service/src';
import { serveStatic } from '../../scripts/serve.mjs';
import { findChromium } from '../../e2e/browser';
import { dobWeeksBeforeThisWeek, HISTORY_WEEKS, seedTrackedHistory } from '../../e2e/journeys/tracker';
import { startSignedIn } from '../../e2e/support/session';

const RUNS = 5;
/**
 * The build in DIST got its service address when it was exported, so the service must listen on
 * that same port. bench/startup/run.mjs passes both settings together.
 */
const PORT = Number(process.env.E2E_SERVICE_PORT ?? 18787);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';

/**
 * Each key is also the end of the tab button's test id (`tab-ScheduleTab`). The selectors are
 * pasted between single quotes into the script run in the page, so they must hold no single quote
 * themselves.
 */
const drawn = {
  TrackingTabScreen: '[data-testid="chart-page-active"] [data-testid="chart-bar-tracked"]',
  ScheduleTab: '[data-testid="schedule-timeline"] [aria-label="Morning rise"]',
} as const;

type Tab = keyof typeof drawn;

/**
 * Sorts a copy, so the caller's list keeps its order; of five values it takes index 2, the third
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Gives the milliseconds from one tab press to its content, in a context of its own so that no
 * storage or cache carries over from earlier presses. The e-mail address joins tab and run because
 * a single in-memory service holds the users of the whole benchmark.
 */
async function pressToDrawn(browser: Browser, appUrl: string, serviceUrl: string, control: (m: string, p: string, b?: unknown) => Promise<unknown>, tab: Tab, run: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  try {
    const seeded = await startSignedIn({ page, control, context, appUrl, serviceUrl, artifacts: '' }, {
      email: `bench-${tab}-${run}@example.com`,
      children: [{ name: 'Mia', dob: dobWeeksBeforeThisWeek(HISTORY_WEEKS) }],
    });
    // The history goes in before the page is opened below, so the app's load can find it.
    await seedTrackedHistory({ serviceUrl }, seeded);
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="tab-HomeTab"]', { timeout: 30000 });
    // Let the first tab settle, so the press meets an idle page.
    await page.waitForTimeout(1500);
    // Written as text: the page runs it as it stands, without this file's compiled helpers.
    return (await page.evaluate(`new Promise((resolve, reject) => {
      const start = performance.now();
      document.querySelector('[data-testid="tab-${tab}"]').click();
      const look = () => {
        if (document.querySelector('${drawn[tab]}')) resolve(performance.now() - start);
        else if (performance.now() - start > 20000) reject(new Error('never drawn'));
        else requestAnimationFrame(look);
      };
      look();
    })`)) as number;
  } finally {
    await context.close();
  }
}

async function main() {
  const web = await serveStatic({ dir: DIST });
  // The service answers the app's page only (its CORS origin).
  const service = await startLocalService({ port: PORT, testMode: true, databasePath: ':memory:', corsOrigins: [web.url] });
  // Sends a content type only along with a body. The status is not checked, and a reply that is
  // not JSON throws.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${service.url}/__test/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as unknown;
  };
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to run its sandbox as root. `getuid` does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const times: Record<Tab, number[]> = { TrackingTabScreen: [], ScheduleTab: [] };
  try {
    // Counts from 0 to RUNS inclusive: six rounds, of which rounds 1 to 5 are kept. Both tabs are
    // pressed in each round, so a drift in the machine's speed weighs on both.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const tab of ['ScheduleTab', 'TrackingTabScreen'] as const) {
        const time = await pressToDrawn(browser, web.url, service.url, control, tab, run);
        if (run > 0) times[tab].push(time); // the first round warms up
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
  const tracker = median(times.TrackingTabScreen);
  const schedule = median(times.ScheduleTab);
  console.log(`tracker tab, press to tracked bars (median of ${RUNS}): ${tracker.toFixed(0)} ms`);
  console.log(`schedule tab, press to timeline (median of ${RUNS}): ${schedule.toFixed(0)} ms`);
  // Above 1 means the Tracker is slower: 300 ms against 200 ms prints 1.50.
  console.log(`tracker ratio: ${(tracker / schedule).toFixed(2)}`);
}

// The exit code matters to bench/startup/run.mjs, which throws when this process ends with
// anything but 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
