// Web bundle size and time to the first render of the welcome screen, for
// the app and for a blank baseline app (navigation container, one native
// stack, bottom tabs), with the two ratios; and the time from opening the
// app with a stored sign-in (and the children copy it stored before) to the
// Today tile's titles drawn with today's schedule, against the baseline's
// first render. Every visit runs in a fresh browser context; the time is
// that of the first frame that draws what the visit waits for. Prints its
// figures.
//
// The bundle compared is the JavaScript a browser loads before the welcome
// screen draws (the entry and whatever it pulls in); the screens behind it
// load on first use, and their total is printed beside it.
//
// Then the Tracker tab against the Schedule tab (bench/startup/tracker.ts),
// with the app's build pointed at a local service on E2E_SERVICE_PORT.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../scripts/serve.mjs';
import { startLocalService } from '../../local-service/src/index.ts';

const RUNS = 7;
// BENCH_QUICK=1: reuse the last exports and leave out the Tracker benchmark (for profiling).
const quick = process.env.BENCH_QUICK === '1';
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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

/** What each visit waits for: the baseline's and the welcome screen's first render, or the Today tile's titles with data. */
const FIRST_SCREEN = '[data-testid="welcome-screen"]';
const TODAY_TILE_TITLE = '[data-testid="today-schedule-tile"] [data-testid="schedule-tile-0"]';

/**
 * Notes, in the page, the first frame at which the selector matches an
 * element with text: the time of that frame's animation callback, just
 * before it is painted.
 */
function watchFirstDraw(selector) {
  const look = () => {
    const found = document.querySelector(selector);
    if (found && found.textContent.trim() !== '') window.__firstDrawn = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * One visit in a fresh context: the time from navigation to the first draw
 * of what it waits for, and the scripts it loaded. `stored` holds what the
 * app would find stored: the sign-in (session storage) and the children copy
 * (local storage).
 */
async function visit(browser, url, stored) {
  const context = await browser.newContext();
  if (stored) {
    await context.addInitScript(({ session, local }) => {
      Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
      Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
    }, stored);
  }
  await context.addInitScript(watchFirstDraw, stored ? TODAY_TILE_TITLE : FIRST_SCREEN);
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.goto(url);
  const time = await (await page.waitForFunction(() => window.__firstDrawn, undefined, { timeout: 30000 })).jsonValue();
  await context.close();
  return { time, scripts };
}

/**
 * The stored data of a parent who has opened the app before: the sign-in,
 * and the children copy that the app wrote on a first visit with it.
 */
async function storedAfterFirstVisit(browser, url, signIn) {
  const context = await browser.newContext();
  await context.addInitScript((text) => sessionStorage.setItem('auth-state', text), signIn);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(TODAY_TILE_TITLE, { timeout: 30000 });
  const userId = JSON.parse(signIn).user.id;
  const key = `${userId}-child-data`;
  const children = await page.evaluate((k) => localStorage.getItem(k), key);
  await context.close();
  if (!children) throw new Error('the app stored no children on its first signed-in visit');
  return { session: { 'auth-state': signIn }, local: { [key]: children } };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A user with one child on the local service, and the stored sign-in the app reads at start. */
async function seededSignIn() {
  const reply = await fetch(`${serviceUrl}/__test/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'bench@example.com',
      password: 'sleepy123',
      first_name: 'Alex',
      last_name: 'Parent',
      timezone: 'UTC',
      children: [{ name: 'Mia', dob: new Date(Date.now() - 140 * 86400000).toISOString().slice(0, 10) }],
    }),
  });
  const { data } = await reply.json();
  const { user } = data;
  return JSON.stringify({
    isAuthed: true,
    authedAt: new Date().toISOString(),
    provider: 'password',
    providerResponse: { access_token: data.access_token, refresh_token: data.refresh_token, isSuccess: true, user },
    user: {
      id: String(user.id),
      email: user.email,
      firstName: user.first_name,
      lastName: user.last_name,
      optInMarketing: false,
      timezone: 'UTC',
    },
  });
}

/** Each visit in turn, after one warm-up each, so all meet the same machine. */
async function firstRenders(browser, appDist, baseDist) {
  const app = await serveStatic({ dir: appDist });
  const base = await serveStatic({ dir: baseDist });
  // The service answers the app's page only (its CORS origin).
  const service = await startLocalService({ port: SERVICE_PORT, testMode: true, databasePath: ':memory:', corsOrigins: [app.url] });
  const signIn = await seededSignIn();
  const stored = await storedAfterFirstVisit(browser, app.url, signIn);
  const runs = [
    ['base', base.url, undefined],
    ['app', app.url, undefined],
    ['signedIn', app.url, stored],
  ];
  const times = { app: [], base: [], signedIn: [] };
  const scripts = { app: new Set(), base: new Set(), signedIn: new Set() };
  try {
    for (const [, url, stored] of runs) await visit(browser, url, stored);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, url, stored] of runs) {
        const result = await visit(browser, url, stored);
        times[name].push(result.time);
        result.scripts.forEach((path) => scripts[name].add(path));
      }
    }
  } finally {
    await app.close();
    await base.close();
    await service.close();
  }
  return {
    app: { median: median(times.app), scripts: [...scripts.app] },
    base: { median: median(times.base), scripts: [...scripts.base] },
    signedIn: { median: median(times.signedIn) },
  };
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

async function main() {
  const appDist = resolve('dist-bench');
  const baseDist = resolve('bench/baseline/dist');
  if (!quick) exportWeb('.', 'dist-bench', { EXPO_PUBLIC_PRODUCTION_API_URL: `http://127.0.0.1:${SERVICE_PORT}/api/` });
  if (!quick) exportWeb('bench/baseline', 'dist');
  const appTotal = bundleSize(appDist);
  const baseTotal = bundleSize(baseDist);
  // Nothing but the local servers answers: every other host name fails to
  // resolve. (Intercepting each request instead would add a round trip to
  // this process to every file the page loads, and weigh on the app, which
  // loads more of them, more than on the baseline.)
  const args = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  let appStart;
  let baseStart;
  let signedIn;
  try {
    ({ app: appStart, base: baseStart, signedIn } = await firstRenders(browser, appDist, baseDist));
  } finally {
    await browser.close();
  }
  const app = sizeOf(appDist, appStart.scripts);
  const base = sizeOf(baseDist, baseStart.scripts);
  console.log(`app bundle at first render: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (${appStart.scripts.length} files)`);
  console.log(`app bundle, every screen: ${kb(appTotal.raw)} raw, ${kb(appTotal.gzip)} gzip`);
  console.log(`baseline bundle: ${kb(base.raw)} raw, ${kb(base.gzip)} gzip (every screen: ${kb(baseTotal.gzip)} gzip)`);
  console.log(`app first render (median of ${RUNS}): ${appStart.median.toFixed(0)} ms`);
  console.log(`baseline first render (median of ${RUNS}): ${baseStart.median.toFixed(0)} ms`);
  console.log(`bundle ratio: ${(app.gzip / base.gzip).toFixed(2)}`);
  console.log(`start ratio: ${(appStart.median / baseStart.median).toFixed(2)}`);
  console.log(`app signed-in start to the Today tile's titles (median of ${RUNS}): ${signedIn.median.toFixed(0)} ms`);
  console.log(`signed-in ratio: ${(signedIn.median / baseStart.median).toFixed(2)}`);
  if (quick) return;
  const tracker = spawnSync('npx', ['tsx', 'bench/startup/tracker.ts'], {
    env: { ...process.env, E2E_SERVICE_PORT: String(SERVICE_PORT), BENCH_DIST: appDist },
    stdio: 'inherit',
  });
  if (tracker.status !== 0) throw new Error('the Tracker benchmark failed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
