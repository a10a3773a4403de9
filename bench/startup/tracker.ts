// The Tracker tab against the Schedule tab, each from the press of its tab
// to its content drawn: the chart's tracked bars over ten weeks of tracked
// days, and today's timeline. Timed with the clock at an ordinary hour and
// on a Sunday between 00:00 and 04:00, when the week has turned but the
// schedule's day has not; for each it prints the medians and
// "tracker ratio, <hour>: N".
//
// The clock is moved, not frozen, by the same script in this process (the
// service, the seeded history, the sign-in) and in the page, so all agree
// on the day; the page's timers and performance.now() are left alone.
import { runInThisContext } from 'node:vm';

import { DateTime, type WeekdayNumbers } from 'luxon';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startLocalService } from '../../local-service/src';
import { serveStatic } from '../../scripts/serve.mjs';
import { findChromium } from '../../e2e/browser';
import { dobWeeksBeforeThisWeek, HISTORY_WEEKS, seedTrackedHistory } from '../../e2e/journeys/tracker';
import { startSignedIn } from '../../e2e/support/session';

import { formatSummary, summary } from './stats.mjs';

const RUNS = 11;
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
 * Moves Date (its clock only: `new Date()`, `Date()` and `Date.now()`) by
 * `globalThis.__benchClockShift` ms. Written as text: the page runs it as
 * it stands, and so does this process.
 */
const SHIFT_DATE = `(() => {
  const Real = Date;
  const now = () => Real.now() + (globalThis.__benchClockShift || 0);
  class Shifted extends Real {
    constructor(...args) {
      if (args.length === 0) super(now());
      else super(...args);
    }
    static now() {
      return now();
    }
  }
  globalThis.Date = new Proxy(Shifted, { apply: () => new Shifted().toString() });
})();`;

const clockHolder = globalThis as { __benchClockShift?: number };

/** The latest time, before now, on this weekday (luxon's: Monday 1 to Sunday 7) at this hour. */
function lastTimeAt(weekday: WeekdayNumbers, hour: number, minute = 0): DateTime {
  const now = DateTime.local();
  const at = now.set({ weekday, hour, minute, second: 0, millisecond: 0 });
  return at < now ? at : at.minus({ weeks: 1 });
}

/** The hours timed: what they are called in the figures, and the time the clock is moved to. */
const hours = [
  { name: 'ordinary hour (Wednesday 14:00)', at: lastTimeAt(3, 14) },
  { name: 'Sunday 02:30', at: lastTimeAt(7, 2, 30) },
];

const pageClock = (context: BrowserContext, shift: number) =>
  context.addInitScript({ content: `globalThis.__benchClockShift = ${shift};\n${SHIFT_DATE}` });

async function pressToDrawn(
  browser: Browser,
  appUrl: string,
  serviceUrl: string,
  control: (m: string, p: string, b?: unknown) => Promise<unknown>,
  tab: Tab,
  run: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await pageClock(context, clockHolder.__benchClockShift ?? 0);
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  try {
    const seeded = await startSignedIn({ page, control, context, appUrl, serviceUrl, artifacts: '' }, {
      email: `bench-${tab}-${run}@example.com`,
      children: [{ name: 'Mia', dob: dobWeeksBeforeThisWeek(HISTORY_WEEKS) }],
    });
    await seedTrackedHistory({ serviceUrl }, seeded);
    // A first visit stores what a reopened app finds (the children copy, the
    // persisted cache); the press is timed after a reload, as a parent's is.
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="tab-HomeTab"]', { timeout: 30000 });
    await page.waitForFunction(
      (key) => localStorage.getItem(key) !== null,
      `${seeded.user.id}-child-data`,
      { timeout: 10000 },
    );
    await page.waitForTimeout(500);
    await page.reload();
    await page.waitForSelector('[data-testid="tab-HomeTab"]', { timeout: 30000 });
    const pageNow = (await page.evaluate('Date.now()')) as number;
    if (Math.abs(pageNow - Date.now()) > 60000) throw new Error("the page's clock and the bench's disagree");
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
  runInThisContext(SHIFT_DATE);
  const web = await serveStatic({ dir: DIST });
  // The service answers the app's page only (its CORS origin).
  const service = await startLocalService({ port: PORT, testMode: true, databasePath: ':memory:', corsOrigins: [web.url] });
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${service.url}/__test/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as unknown;
  };
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    for (const [h, hour] of hours.entries()) {
      clockHolder.__benchClockShift = 0; // Date.now() is the real clock again
      clockHolder.__benchClockShift = hour.at.toMillis() - Date.now();
      const clock = DateTime.local().toFormat('ccc yyyy-MM-dd HH:mm');
      const times: Record<Tab, number[]> = { TrackingTabScreen: [], ScheduleTab: [] };
      for (let run = 0; run <= RUNS; run += 1) {
        for (const tab of ['ScheduleTab', 'TrackingTabScreen'] as const) {
          const time = await pressToDrawn(browser, web.url, service.url, control, tab, `${h}-${run}`);
          if (run > 0) times[tab].push(time); // the first round warms up
        }
      }
      const tracker = summary(times.TrackingTabScreen);
      const schedule = summary(times.ScheduleTab);
      console.log(`\nat ${hour.name}, the clock from ${clock} (median of ${RUNS} each, interleaved):`);
      console.log(`  tracker tab, press to tracked bars: ${formatSummary(tracker)}`);
      console.log(`  schedule tab, press to timeline: ${formatSummary(schedule)}`);
      console.log(`tracker ratio, ${hour.name}: ${(tracker.median / schedule.median).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}

// The exit code matters to bench/startup/run.mjs, which throws when this process ends with
// anything but 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
