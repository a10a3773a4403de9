// Web bundle size and time to the first render of the welcome screen, for
// the app and for a blank baseline app (navigation container, one native
// stack, bottom tabs), with the two ratios. Prints its figures.
//
// The bundle compared is the JavaScript a browser loads before the welcome
// screen draws (the entry and whatever it pulls in); the screens behind it
// load on first use, and their total is printed beside it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../scripts/serve.mjs';

const RUNS = 5;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    env,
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

async function firstRender(browser, dist) {
  const web = await serveStatic({ dir: dist });
  const times = [];
  const loaded = new Set();
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      const scripts = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) scripts.push(path);
      });
      await page.goto(web.url);
      await page.waitForSelector('[data-testid="welcome-screen"]', { timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      scripts.forEach((path) => loaded.add(path));
      await context.close();
    }
  } finally {
    await web.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], scripts: [...loaded] };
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
  exportWeb('.', 'dist-bench');
  exportWeb('bench/baseline', 'dist');
  const appTotal = bundleSize(appDist);
  const baseTotal = bundleSize(baseDist);
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  let appStart;
  let baseStart;
  try {
    // one warm-up each, so both measure a warm disk cache
    await firstRender(browser, baseDist);
    baseStart = await firstRender(browser, baseDist);
    appStart = await firstRender(browser, appDist);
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
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
