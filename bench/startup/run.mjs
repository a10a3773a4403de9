// Web bundle size and time to the first render of the welcome screen, for
// the app and for a blank baseline app (navigation container, one native
// stack, bottom tabs), with the two ratios; and the time from opening the
// app with a stored sign-in to the Today screen showing its schedule tile
// and daily tip, against the baseline's first render. Prints its figures.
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

const RUNS = 5;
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

/** One visit: the time from navigation to the first screen, and the scripts it loaded. */
async function visit(browser, url, signIn) {
  const context = await browser.newContext();
  if (signIn) {
    await context.addInitScript((text) => sessionStorage.setItem('auth-state', text), signIn);
  }
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.goto(url);
  if (signIn) {
    // The Today screen with its schedule tile and daily tip.
    await page.waitForSelector('[data-testid="tip-card"]', { timeout: 30000 });
    await page.getByText("Today's sleep schedule").first().waitFor({ timeout: 30000 });
  } else {
    await page.waitForSelector('[data-testid="welcome-screen"]', { timeout: 30000 });
  }
  const time = await page.evaluate(() => performance.now());
  await context.close();
  return { time, scripts };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Both apps visited in turn, after one warm-up each, so both meet the same machine. */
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

async function firstRenders(browser, appDist, baseDist) {
  const app = await serveStatic({ dir: appDist });
  const base = await serveStatic({ dir: baseDist });
  const service = await startLocalService({ port: SERVICE_PORT, testMode: true, databasePath: ':memory:' });
  const signIn = await seededSignIn();
  const runs = [
    ['base', base.url, undefined],
    ['app', app.url, undefined],
    ['signedIn', app.url, signIn],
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
  exportWeb('.', 'dist-bench', { EXPO_PUBLIC_PRODUCTION_API_URL: `http://127.0.0.1:${SERVICE_PORT}/api/` });
  exportWeb('bench/baseline', 'dist');
  const appTotal = bundleSize(appDist);
  const baseTotal = bundleSize(baseDist);
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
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
  console.log(`app signed-in start to the Today tile and tip (median of ${RUNS}): ${signedIn.median.toFixed(0)} ms`);
  console.log(`signed-in ratio: ${(signedIn.median / baseStart.median).toFixed(2)}`);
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
