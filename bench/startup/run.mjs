// Start-up figures of the web build, against two baselines built the same
// way (`expo export --platform web`, then the entry split into parts):
// - the blank baseline (bench/baseline): a navigation container, one native
//   stack and bottom tabs, drawing one word;
// - the floor (bench/floor): the least a signed-in first screen on our stack
//   does, with four tabs with icons and the tab header, a stored token, one
//   list asked for with it from another origin (a CORS preflight, as the
//   app's service) and five cards drawn from it.
//
// It prints the JavaScript a browser loads before the first screen draws
// (the entry and whatever it pulls in; the screens behind it load on first
// use, and their total is printed beside it), and the times, in fresh
// browser contexts visited in turn, of:
// - the baseline's first render and the floor's five cards drawn;
// - the app's welcome screen (no stored sign-in);
// - the app's signed-in start to the Today tile's titles drawn with today's
//   schedule and to the daily tip drawn, warm (the stores a reload finds:
//   the sign-in, the children copy, the daily tip, the persisted query
//   cache) and cold (the same without the query cache).
// A visit's time is that of the first frame that draws what it waits for.
// All of it once as the machine runs, then once more with the page's CPU
// slowed down four times (closer to a phone). Then the Tracker tab against
// the Schedule tab (bench/startup/tracker.ts) at an ordinary hour and on a
// Sunday before 04:00, and the goals.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../scripts/serve.mjs';
import { splitEntry } from '../../scripts/lib/splitEntry.mjs';
import { startLocalService } from '../../local-service/src/index.ts';
import { FLOOR_CARD_COUNT, startFloorService } from './floorService.mjs';
import { DAILY_TIP, storedForReload, TODAY_TILE_TITLE } from './reload.mjs';
import { formatSummary, ratio, summary } from './stats.mjs';

/** Timed visits of each kind, per CPU speed, after one warm-up visit each. */
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const CPU_SLOWDOWN = 4;
// BENCH_QUICK=1: reuse the last exports and leave out the Tracker benchmark (for profiling).
const quick = process.env.BENCH_QUICK === '1';
// BENCH_B=DIR: a second build of the app (a change to try), visited warm and
// cold in the same rounds as the first, for an A/B of the change.
const variantDist = process.env.BENCH_B ? resolve(process.env.BENCH_B) : undefined;
// BENCH_FAST=1: only the machine's own CPU speed, no 4× slowdown.
const fast = process.env.BENCH_FAST === '1';
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18799);
const serviceUrl = `http://127.0.0.1:${SERVICE_PORT}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  LOCAL_SERVICE_URL: serviceUrl,
  EXPO_PUBLIC_PRODUCTION_API_URL: `${serviceUrl}/api/`,
};

function exportWeb(cwd, outDir, extraEnv = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
  // The app's web builds split their entry into parts parsed side by side; the baselines are built the same way.
  splitEntry(join(cwd, outDir));
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

function bundleSize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(join(dist, '_expo'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function sizeOf(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dist, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

/** What the baselines' and the welcome screen's visits wait for: their first render. */
const FIRST_SCREEN = '[data-testid="welcome-screen"]';
/** The floor's last card: the five are drawn in one commit. */
const FLOOR_CARDS = `[data-testid="floor-card-${FLOOR_CARD_COUNT - 1}"]`;
/** Where the floor finds its token (session storage, as the app keeps its sign-in) and its service's address. */
const FLOOR_TOKEN_KEY = 'floor-token';
const FLOOR_SERVICE_KEY = 'floor-service';

/**
 * Notes, in the page, for each named selector, the first frame at which it
 * matches an element with text: the time of that frame's animation
 * callback, just before it is painted, in `window.__drawn`.
 */
function watchFirstDraws(waits) {
  const drawn = {};
  const look = () => {
    for (const [name, selector] of Object.entries(waits)) {
      const found = drawn[name] === undefined && document.querySelector(selector);
      if (found && found.textContent.trim() !== '') drawn[name] = performance.now();
    }
    if (Object.keys(drawn).length === Object.keys(waits).length) window.__drawn = drawn;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * One visit in a fresh context: the time from navigation to the first draw
 * of each part it waits for, and the scripts it loaded. `stored` holds what
 * the page finds in its session and local storage.
 */
async function visit(browser, { name, url, stored, waits }, slowdown) {
  const context = await browser.newContext();
  try {
    if (stored) {
      await context.addInitScript(({ session, local }) => {
        Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
        Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
      }, stored);
    }
    await context.addInitScript(watchFirstDraws, waits);
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const scripts = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    await page.goto(url);
    const drawn = await page
      .waitForFunction(() => window.__drawn, undefined, { timeout: 60000 })
      .then((handle) => handle.jsonValue())
      .catch((error) => {
        throw new Error(`the ${name} visit never drew ${Object.values(waits).join(' and ')}: ${error.message}`);
      });
    return { drawn, scripts };
  } finally {
    await context.close();
  }
}

/** A user with one child of about four and a half months on the local service: its seed reply (user and tokens). */
async function seedUser(email = 'bench@example.com') {
  const reply = await fetch(`${serviceUrl}/__test/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: 'sleepy123',
      first_name: 'Alex',
      last_name: 'Parent',
      timezone: 'UTC',
      children: [{ name: 'Mia', dob: new Date(Date.now() - 140 * 86400000).toISOString().slice(0, 10) }],
    }),
  });
  return (await reply.json()).data;
}

/**
 * Every kind of visit `RUNS` times, after one warm-up each; a round visits
 * each kind once, starting one kind later than the round before, so that
 * all meet the same machine in every position. Returns the times of each
 * kind's parts and the scripts each kind loaded.
 */
async function timedVisits(browser, kinds, slowdown) {
  const times = Object.fromEntries(kinds.map(({ name, waits }) => [name, Object.fromEntries(Object.keys(waits).map((part) => [part, []]))]));
  const scripts = Object.fromEntries(kinds.map(({ name }) => [name, new Set()]));
  for (const kind of kinds) await visit(browser, kind, slowdown);
  for (let round = 0; round < RUNS; round += 1) {
    for (let i = 0; i < kinds.length; i += 1) {
      const kind = kinds[(round + i) % kinds.length];
      const { drawn, scripts: loaded } = await visit(browser, kind, slowdown);
      Object.entries(drawn).forEach(([part, time]) => times[kind.name][part].push(time));
      loaded.forEach((path) => scripts[kind.name].add(path));
    }
  }
  const summaries = Object.fromEntries(
    Object.entries(times).map(([name, parts]) => [name, Object.fromEntries(Object.entries(parts).map(([part, values]) => [part, summary(values)]))]),
  );
  return { summaries, scripts: Object.fromEntries(Object.entries(scripts).map(([name, set]) => [name, [...set]])) };
}

/** Prints one CPU speed's start-up times and ratios; returns the ratios. */
function printStarts(heading, s) {
  const figures = {
    start: ratio(s.app.drawn.median, s.base.drawn.median),
    signedIn: ratio(s.cold.tile.median, s.base.drawn.median),
    warmTile: ratio(s.warm.tile.median, s.floor.drawn.median),
    warmTip: ratio(s.warm.tip.median, s.floor.drawn.median),
    coldTile: ratio(s.cold.tile.median, s.floor.drawn.median),
    coldTip: ratio(s.cold.tip.median, s.floor.drawn.median),
  };
  console.log(`\n${heading} (median of ${RUNS} visits each, interleaved; IQR and range):`);
  console.log(`  baseline first render: ${formatSummary(s.base.drawn)}`);
  console.log(`  floor, five cards drawn: ${formatSummary(s.floor.drawn)}`);
  console.log(`  app first render (welcome screen): ${formatSummary(s.app.drawn)}`);
  console.log(`  app signed-in warm, Today tile's titles: ${formatSummary(s.warm.tile)}`);
  console.log(`  app signed-in warm, daily tip: ${formatSummary(s.warm.tip)}`);
  console.log(`  app signed-in cold, Today tile's titles: ${formatSummary(s.cold.tile)}`);
  console.log(`  app signed-in cold, daily tip: ${formatSummary(s.cold.tip)}`);
  console.log(`  start ratio: ${figures.start}`);
  console.log(`  signed-in ratio (cold, tile over baseline): ${figures.signedIn}`);
  console.log(`  signed-in vs floor, warm: tile ${figures.warmTile}, tip ${figures.warmTip}`);
  console.log(`  signed-in vs floor, cold: tile ${figures.coldTile}, tip ${figures.coldTip}`);
  if (s.warmB) {
    const b = {
      warmTile: ratio(s.warmB.tile.median, s.floor.drawn.median),
      warmTip: ratio(s.warmB.tip.median, s.floor.drawn.median),
      coldTile: ratio(s.coldB.tile.median, s.floor.drawn.median),
      coldTip: ratio(s.coldB.tip.median, s.floor.drawn.median),
      start: ratio(s.appB.drawn.median, s.base.drawn.median),
    };
    console.log(`  B (${variantDist}) first render (welcome screen): ${formatSummary(s.appB.drawn)}`);
    console.log(`  B signed-in warm, Today tile's titles: ${formatSummary(s.warmB.tile)}`);
    console.log(`  B signed-in warm, daily tip: ${formatSummary(s.warmB.tip)}`);
    console.log(`  B signed-in cold, Today tile's titles: ${formatSummary(s.coldB.tile)}`);
    console.log(`  B signed-in cold, daily tip: ${formatSummary(s.coldB.tip)}`);
    console.log(`  A/B start ratio: ${figures.start} → ${b.start}`);
    console.log(`  A/B signed-in vs floor, warm: tile ${figures.warmTile} → ${b.warmTile}, tip ${figures.warmTip} → ${b.warmTip}`);
    console.log(`  A/B signed-in vs floor, cold: tile ${figures.coldTile} → ${b.coldTile}, tip ${figures.coldTip} → ${b.coldTip}`);
  }
  return figures;
}

/** Runs the Tracker benchmark in a process of its own (it moves that process's clock); returns its ratios by hour. */
function trackerRatios(appDist) {
  const run = spawnSync('npx', ['tsx', 'bench/startup/tracker.ts'], {
    env: { ...process.env, E2E_SERVICE_PORT: String(SERVICE_PORT), BENCH_DIST: appDist },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  process.stdout.write(run.stdout);
  if (run.status !== 0) throw new Error('the Tracker benchmark failed');
  return [...run.stdout.matchAll(/^tracker ratio, (.+): ([\d.]+)$/gm)].map(([, hour, value]) => ({ hour, value }));
}

/** Prints a goal with its figures (each with an optional label before and note after) and whether all of them meet it. */
function goal(name, entries, limit, stretch) {
  const values = entries.map(({ value }) => Number(value));
  const status = stretch !== undefined && values.every((v) => v <= stretch) ? 'met, stretch too' : values.every((v) => v <= limit) ? 'met' : 'not met';
  const shown = entries.map(({ label, value, note }) => [label, value, note].filter(Boolean).join(' ')).join(', ');
  console.log(`  ${name}: ${shown} — ${status}`);
}

async function main() {
  const appDist = resolve('dist-bench');
  const baseDist = resolve('bench/baseline/dist');
  const floorDist = resolve('bench/floor/dist');
  if (!quick) {
    exportWeb('.', 'dist-bench', { EXPO_PUBLIC_PRODUCTION_API_URL: `http://127.0.0.1:${SERVICE_PORT}/api/` });
    exportWeb('bench/baseline', 'dist');
    exportWeb('bench/floor', 'dist');
  }
  // Nothing but the local servers answers: every other host name fails to
  // resolve. (Intercepting each request instead would add a round trip to
  // this process to every file the page loads, and weigh on the app, which
  // loads more of them, more than on the baselines.)
  const args = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  const app = await serveStatic({ dir: appDist });
  const base = await serveStatic({ dir: baseDist });
  const floor = await serveStatic({ dir: floorDist });
  const variant = variantDist ? await serveStatic({ dir: variantDist }) : undefined;
  // The service answers the app's page only (its CORS origin); the floor's, the floor's.
  const origins = variant ? [app.url, variant.url] : [app.url];
  const service = await startLocalService({ port: SERVICE_PORT, testMode: true, databasePath: ':memory:', corsOrigins: origins });
  const floorService = await startFloorService({ origin: floor.url });
  let runs;
  try {
    const reload = await storedForReload(browser, app.url, await seedUser());
    const floorStored = { session: { [FLOOR_TOKEN_KEY]: floorService.token }, local: { [FLOOR_SERVICE_KEY]: floorService.url } };
    const tileAndTip = { tile: TODAY_TILE_TITLE, tip: DAILY_TIP };
    const kinds = [
      { name: 'base', url: base.url, waits: { drawn: FIRST_SCREEN } },
      { name: 'floor', url: floor.url, stored: floorStored, waits: { drawn: FLOOR_CARDS } },
      { name: 'app', url: app.url, waits: { drawn: FIRST_SCREEN } },
      { name: 'warm', url: app.url, stored: reload.warm, waits: tileAndTip },
      { name: 'cold', url: app.url, stored: reload.cold, waits: tileAndTip },
    ];
    if (variant) {
      const seeded = await seedUser('bench-b@example.com');
      const reloadB = await storedForReload(browser, variant.url, seeded);
      kinds.push(
        { name: 'appB', url: variant.url, waits: { drawn: FIRST_SCREEN } },
        { name: 'warmB', url: variant.url, stored: reloadB.warm, waits: tileAndTip },
        { name: 'coldB', url: variant.url, stored: reloadB.cold, waits: tileAndTip },
      );
    }
    runs = { normal: await timedVisits(browser, kinds, 1), slow: fast ? undefined : await timedVisits(browser, kinds, CPU_SLOWDOWN) };
  } finally {
    await browser.close();
    await Promise.all([app.close(), base.close(), floor.close(), service.close(), floorService.close(), variant?.close()]);
  }
  const { scripts } = runs.normal;
  const appSize = sizeOf(appDist, scripts.app);
  const baseSize = sizeOf(baseDist, scripts.base);
  const floorSize = sizeOf(floorDist, scripts.floor);
  const appTotal = bundleSize(appDist);
  console.log(`app bundle at first render: ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzip (${scripts.app.length} files)`);
  console.log(`app bundle, every screen: ${kb(appTotal.raw)} raw, ${kb(appTotal.gzip)} gzip`);
  console.log(`baseline bundle: ${kb(baseSize.raw)} raw, ${kb(baseSize.gzip)} gzip (every screen: ${kb(bundleSize(baseDist).gzip)} gzip)`);
  console.log(`floor bundle: ${kb(floorSize.raw)} raw, ${kb(floorSize.gzip)} gzip (every screen: ${kb(bundleSize(floorDist).gzip)} gzip)`);
  const bundle = ratio(appSize.gzip, baseSize.gzip);
  console.log(`bundle ratio: ${bundle}`);
  const normal = printStarts('start-up', runs.normal.summaries);
  const slow = runs.slow ? printStarts(`start-up with the CPU slowed down ${CPU_SLOWDOWN}×`, runs.slow.summaries) : {};
  const tracker = quick ? [] : trackerRatios(appDist);

  console.log(`\ngoals (this run's medians; with the ${CPU_SLOWDOWN}× slowdown beside, for reference):`);
  const withSlow = (key) => [{ value: normal[key], note: runs.slow ? `(${CPU_SLOWDOWN}×: ${slow[key]})` : undefined }];
  goal('bundle ratio ≤ 2', [{ value: bundle }], 2);
  goal('start ratio ≤ 1.5', withSlow('start'), 1.5);
  goal('signed-in vs floor ≤ 1.10 (stretch 1.0), warm, tile', withSlow('warmTile'), 1.1, 1.0);
  goal('signed-in vs floor ≤ 1.10 (stretch 1.0), warm, tip', withSlow('warmTip'), 1.1, 1.0);
  goal('signed-in vs floor ≤ 1.10 (stretch 1.0), cold, tile', withSlow('coldTile'), 1.1, 1.0);
  goal('signed-in vs floor ≤ 1.10 (stretch 1.0), cold, tip', withSlow('coldTip'), 1.1, 1.0);
  if (tracker.length > 0) goal('tracker ratio ≤ 1.5 at any hour', tracker.map(({ hour, value }) => ({ label: hour, value })), 1.5);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
