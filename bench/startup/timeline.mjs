// One signed-in warm start of the last benchmark build (dist-bench), as a
// timeline: when each file and service call was asked for and came in, the
// long tasks, the fonts, and the first draws of the Today tile and the tip.
// For finding where a start spends its time; the figures are one visit's.
//
//   npx tsx bench/startup/timeline.mjs [--cold] [--slowdown N] [--trace FILE] [--profile [--inside FUNCTION]]
//
// --profile adds the JavaScript functions that took the most time until the
// tip was drawn (self time, from a sampling profile).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { chromium } from 'playwright-core';

import { serveStatic } from '../../scripts/serve.mjs';
import { startLocalService } from '../../local-service/src/index.ts';
import { DAILY_TIP, storedForReload, TODAY_TILE_TITLE } from './reload.mjs';

const args = process.argv.slice(2);
/**
 * Gives the argument after the flag, so `--slowdown 4` gives '4'. A missing flag, or one that
 * comes last, gives undefined; a flag directly followed by another takes that one as its value.
 */
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const cold = args.includes('--cold');
const slowdown = Number(option('--slowdown') ?? 1);
const traceFile = option('--trace');
const profiling = args.includes('--profile');
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18799);

/**
 * Runs inside the page as an init script, ahead of the app's own scripts. Playwright sends it over
 * as text, so it can use only its argument and the page's globals. It leaves its results in
 * window.__marks and sets window.__done, which main waits for before reading them.
 */
function watch(waits) {
  window.__marks = [];
  const mark = (what) => window.__marks.push([performance.now(), what]);
  // With `buffered`, long tasks from before the observer existed are reported too. A mark is
  // stamped when the report arrives, after the task has ended, so the task's real start is kept in
  // the text.
  new PerformanceObserver((list) => list.getEntries().forEach((e) => mark(`long task ${Math.round(e.duration)} ms (from ${Math.round(e.startTime)})`))).observe({ type: 'longtask', buffered: true });
  document.fonts.addEventListener('loadingdone', (e) => e.fontfaces.forEach((f) => mark(`font in: ${f.family}`)));
  const seen = {};
  const look = () => {
    for (const [name, selector] of Object.entries(waits)) {
      const found = !seen[name] && document.querySelector(selector);
      // An element that is present but still without text does not count as drawn; it is looked at
      // again on the next frame.
      if (found && found.textContent.trim() !== '') {
        seen[name] = true;
        mark(`drawn: ${name}`);
      }
    }
    if (Object.keys(seen).length < Object.keys(waits).length) requestAnimationFrame(look);
    else window.__done = true;
  };
  requestAnimationFrame(look);
}

/**
 * For a build with source maps and without minifying (`expo export
 * --no-minify --source-maps`, then `node scripts/lib/splitEntry.mjs DIR`):
 * each module factory's line in its script, to its source file.
 */
async function moduleFactories(dist) {
  // Keys are `file:line` with the line counted from 0, as the profiler's callFrame.lineNumber
  // counts it, so the two can be compared directly.
  const factories = new Map();
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  for (const file of spawnSync('ls', [dir], { encoding: 'utf8' }).stdout.split('\n').filter((f) => f.endsWith('.js'))) {
    if (!existsSync(join(dir, `${file}.map`))) continue;
    const lines = readFileSync(join(dir, file), 'utf8').split('\n');
    const map = await new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
    // The source of each generated line that has one.
    const sources = [];
    // Keeps the first source seen for each generated line. The source map counts generated lines
    // from 1, while `lines` below counts from 0, hence the `i + 1` in the lookup.
    map.eachMapping((mapping) => {
      if (mapping.source && sources[mapping.generatedLine] === undefined) sources[mapping.generatedLine] = mapping.source;
    });
    let factoryLine;
    lines.forEach((line, i) => {
      // The `__d(function` line itself may have no mapping, so the factory waits for the first
      // line from there on that has a source. If the factory opens at index 40 and index 42 is the
      // first mapped line, that line's source is stored under `file:40`. Clearing factoryLine
      // afterwards keeps later lines of the same module from overwriting it.
      if (line.startsWith('__d(function')) factoryLine = i;
      const source = sources[i + 1];
      if (factoryLine === undefined || !source) return;
      factories.set(`${file}:${factoryLine}`, source.replace(/^.*node_modules\//, 'node_modules/').replace(/^.*\/src\//, 'src/'));
      factoryLine = undefined;
    });
  }
  return factories;
}

/** Time per module: each sample goes to the innermost module whose top-level code runs, or else to React's work or the rest. */
function printModuleTimes(profile, factories) {
  // Profile nodes list only their children, so the links are turned round here to let a sample's
  // stack be walked from the innermost frame outwards.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  profile.nodes.forEach((node) => (node.children ?? []).forEach((child) => parent.set(child, node.id)));
  const times = new Map();
  profile.samples.forEach((id, i) => {
    // Delta i is the time in microseconds that led up to sample i, so how long a sample lasted is
    // the next delta. Deltas of 500, 100 and 200 give the three samples 0.1, 0.2 and 0 ms; the
    // last has no successor and counts nothing.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let bucket;
    // The first match going outwards wins. A module loaded by another module is therefore charged
    // for its own time, and one loaded during a render is charged to the module, not to React. A
    // module's functions called later, without its factory on the stack, do not match the module.
    for (let at = id; at !== undefined && !bucket; at = parent.get(at)) {
      const { url, lineNumber, functionName } = byId.get(at).callFrame;
      const module = factories.get(`${url.split('/').pop()}:${lineNumber}`);
      if (module) bucket = `module ${module}`;
      else if (functionName === 'performWorkOnRoot' || functionName === 'commitRoot') bucket = `react ${functionName}`;
    }
    const leaf = byId.get(id).callFrame.functionName;
    // Names in parentheses are the profiler's own entries, such as (idle) and (garbage collector);
    // outside a module or React they keep that name as their bucket.
    if (!bucket && !leaf.startsWith('(')) {
      // Outside modules and React: named by the outermost function of the task with its caller.
      const chain = [];
      for (let at = id; at !== undefined; at = parent.get(at)) chain.push(byId.get(at).callFrame);
      // The chain runs from leaf to root, so it is reversed to put the outermost named function
      // first. The first three name the bucket, as in `other: a › b › c`.
      const named = chain.filter((frame) => frame.functionName && !frame.functionName.startsWith('(')).reverse();
      bucket = `other: ${named.slice(0, 3).map((frame) => frame.functionName).join(' › ')}`;
    }
    bucket ??= leaf;
    times.set(bucket, (times.get(bucket) ?? 0) + ms);
  });
  // Inside React's work: the innermost component each sample ran in (the function renderWithHooks called).
  const components = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    let name;
    let inReact = false;
    // `child` trails one frame behind `at`, on the leaf's side, so at renderWithHooks it is the
    // function React called: the component. The first one found is the innermost, and the walk
    // still goes on to learn whether performWorkOnRoot is further out, since samples without it
    // are left out of this table.
    for (let at = id, child; at !== undefined; child = at, at = parent.get(at)) {
      const frame = byId.get(at).callFrame;
      if (!name && frame.functionName === 'renderWithHooks' && child !== undefined) {
        const own = byId.get(child).callFrame;
        // The 32-digit hash is cut from the script's name and the line is counted from 1, to make
        // the label easier to look up in the file.
        name = `${own.functionName || '(anonymous)'} ${own.url.split('/').pop().replace(/-[0-9a-f]{32}/, '')}:${own.lineNumber + 1}`;
      }
      if (frame.functionName === 'performWorkOnRoot') inReact = true;
    }
    if (inReact) {
      const key = name ?? '(React itself: reconciling, committing, effects)';
      components.set(key, (components.get(key) ?? 0) + ms);
    }
  });
  console.log('\nReact work per component (innermost; hooks included):');
  for (const [name, ms] of [...components].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  const inside = option('--inside');
  if (inside) {
    // What the named component's samples ran: the functions it called directly, with what they called.
    const callees = new Map();
    profile.samples.forEach((id, i) => {
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      // Stops at the innermost frame of that name, so a recursive function gets each sample once.
      // The sample is charged to the function directly below it on the stack, or to its own code
      // when it was the leaf itself.
      for (let at = id, child; at !== undefined; child = at, at = parent.get(at)) {
        if (byId.get(at).callFrame.functionName !== inside) continue;
        const frame = child === undefined ? { functionName: '(its own code)', url: '', lineNumber: -1 } : byId.get(child).callFrame;
        const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop().replace(/-[0-9a-f]{32}/, '')}:${frame.lineNumber + 1}`;
        callees.set(key, (callees.get(key) ?? 0) + ms);
        break;
      }
    });
    console.log(`\ninside ${inside}:`);
    for (const [name, ms] of [...callees].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  }
  console.log('\ntime per module (its top-level code and what it calls):');
  for (const [name, ms] of [...times].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

/** The functions with the most self time in a sampling profile, and the time per script. */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const perScript = new Map();
  // Only the frame on top of the stack is charged, which makes this self time: a function that
  // waits for its callees gets nothing for them.
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber } = node.callFrame;
    // Frames without a URL belong to no script, so they are grouped by their function name in
    // parentheses.
    const script = url ? url.split('/').pop().replace(/-[0-9a-f]{32}/, '') : `(${functionName || 'native'})`;
    const key = `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + ms);
    perScript.set(script, (perScript.get(script) ?? 0) + ms);
  });
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('\nself time per script:');
  for (const [script, ms] of top(perScript, 12)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${script}`);
  console.log('\nfunctions with the most self time:');
  for (const [name, ms] of top(self, 30)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

async function main() {
  const dist = resolve(process.env.BENCH_DIST ?? 'dist-bench');
  const argsChromium = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  // Chromium refuses to start as root with its sandbox on. The `?.` is for platforms where Node
  // has no getuid.
  if (process.getuid?.() === 0) argsChromium.push('--no-sandbox');
  const executablePath = process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: argsChromium });
  const app = await serveStatic({ dir: dist });
  // The static server has to be up first, because its URL is the one origin the service is told to
  // accept.
  const service = await startLocalService({ port: SERVICE_PORT, testMode: true, databasePath: ':memory:', corsOrigins: [app.url] });
  try {
    // The child is born 140 days before the run, so the age is 20 weeks on whatever day this is
    // started.
    const seed = await fetch(`${service.url}/__test/seed`, {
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
    const stored = (await storedForReload(browser, app.url, (await seed.json()).data))[cold ? 'cold' : 'warm'];
    // Two visits share the browser and the servers, but each gets a fresh context filled with the
    // same stored state. Only the second is traced, profiled and printed, so the costs of a first
    // visit to new processes stay out of the figures.
    for (let visit = 0; visit < 2; visit += 1) {
      const context = await browser.newContext();
      // Init scripts run before the page's own, so the session and local storage are in place when
      // the app first reads them.
      await context.addInitScript(({ session, local }) => {
        Object.entries(session).forEach(([k, v]) => sessionStorage.setItem(k, v));
        Object.entries(local).forEach(([k, v]) => localStorage.setItem(k, v));
      }, stored);
      await context.addInitScript(watch, { tile: TODAY_TILE_TITLE, tip: DAILY_TIP });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The rate is a slowdown factor: 4 makes the page's CPU four times slower. At 1 or below
      // nothing is sent.
      if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const last = visit === 1;
      if (last && traceFile) await browser.startTracing(page, { path: traceFile, screenshots: false });
      if (last && profiling) {
        await cdp.send('Profiler.enable');
        // The interval is in microseconds, so this samples every 0.1 ms. It has to be set before
        // Profiler.start.
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      await page.goto(app.url);
      await page.waitForFunction(() => window.__done, undefined, { timeout: 30000 });
      if (last && traceFile) await browser.stopTracing();
      if (last && profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        if (option('--profile-file')) writeFileSync(option('--profile-file'), JSON.stringify(profile));
        printProfile(profile);
        // Needs a build with source maps. Without them the factory map is empty, and time that
        // would go to modules falls to the React and other buckets.
        printModuleTimes(profile, await moduleFactories(dist));
      }
      if (last) {
        const { marks, resources } = await page.evaluate(() => ({
          marks: window.__marks,
          resources: performance.getEntriesByType('resource').map((r) => [r.startTime, r.responseEnd, r.name.replace(location.origin, '')]),
        }));
        // Marks and resource times both count from the start of the page's navigation, so they can
        // be sorted into one list. A resource stands at the time it was asked for, with its
        // arrival in the text.
        const rows = [
          ...marks.map(([t, what]) => [t, what]),
          ...resources.map(([start, end, name]) => [start, `asked ${name} (in at ${Math.round(end)})`]),
        ].sort((a, b) => a[0] - b[0]);
        for (const [t, what] of rows) console.log(`${String(Math.round(t)).padStart(6)} ms  ${what}`);
      }
      await context.close();
    }
  } finally {
    // Also runs when a visit fails or times out, so no browser or server is left to keep the
    // process alive or hold the port.
    await browser.close();
    await Promise.all([app.close(), service.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
