// Runs every check: typecheck, lint, jest (zone-sensitive folders in three
// zones), the start script's own tests, the phone builds' prebuild, the
// web export and the browser journeys. Ends with one line "N passed, N failed"
// for the whole run.
//
//   npm run check                    everything
//   npm run check -- jest            one step: types, lint, jest, scripts, prebuild or e2e
//   npm run check -- e2e sign-up     the journeys whose name holds "sign-up"

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { splitEntry } from './lib/splitEntry.mjs';

/**
 * Jest matches these as patterns against test paths, so an entry can be a folder or the beginning
 * of a file name.
 */
const ZONE_SENSITIVE = [
  'src/model',
  'src/schedule',
  'src/state',
  'src/model/dates',
  'src/services',
  'src/unit',
  'src/content',
  'src/screens/my-nimbo/__tests__/rules',
  'src/screens/schedule/__tests__/ScheduleTimelineClock',
  'src/screens/today/schedule-tile/__tests__/TimelineItemTileClock',
  'src/screens/tracking/__tests__/bedtimeAfterMidnight',
  'src/screens/tracking/__tests__/timerPastDayEnd',
  'src/screens/today/__tests__/todayHome',
  'src/screens/today/__tests__/AgeRangeChangeModal',
];
/**
 * One zone on each side of UTC: at 23:00 UTC Sydney is already in the next day, and at 01:00 UTC
 * Los Angeles is still in the previous one.
 */
const EXTRA_ZONES = ['Australia/Sydney', 'America/Los_Angeles'];
/**
 * The export builds this port into the app's addresses and the journeys receive the same value, so
 * the two must agree.
 */
const E2E_SERVICE_PORT = process.env.E2E_SERVICE_PORT ?? '18787';

/**
 * The units differ: a plain step adds one, while the test runners add one for each test.
 */
let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start or was ended by a signal has a null status, and so counts as
  // failed.
  return result.status === 0;
}

function step(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/**
 * Jest prints to the terminal as usual and writes its counts to a file in a fresh folder, so an
 * earlier run's result can't be read by mistake. When no readable file comes out, the run counts
 * as one failure.
 */
function jest(label, args, env) {
  const out = join(mkdtempSync(join(tmpdir(), 'jest-')), 'result.json');
  const ok = run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], env);
  try {
    const result = JSON.parse(readFileSync(out, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A suite that breaks while loading has no failed tests to count, yet jest exits non-zero.
    // Without the extra one, the script could end with "0 failed" and exit code 0.
    if (!ok && result.numFailedTests === 0) {
      failed += 1; // a suite that failed to run
    }
  } catch {
    failed += 1;
  }
  if (!ok) failures.push(label);
}

const only = process.argv[2];
const journeyFilter = process.argv[3];
const STEPS = ['types', 'lint', 'jest', 'scripts', 'prebuild', 'e2e'];
if (only && !STEPS.includes(only)) {
  console.error(`Unknown step "${only}"; the steps are ${STEPS.join(', ')}.`);
  // Code 2 tells a mistyped step apart from failed checks, which end with 1.
  process.exit(2);
}
const want = (name) => !only || only === name;

if (want('types')) step('typecheck', 'npx', ['tsc', '--noEmit']);
if (want('lint')) step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
if (want('jest')) {
  jest('jest (TZ=UTC)', [], { TZ: 'UTC' });
  for (const zone of EXTRA_ZONES) {
    jest(`jest, zone-sensitive (TZ=${zone})`, ['--passWithNoTests', ...ZONE_SENSITIVE], { TZ: zone });
  }
}
if (want('scripts')) {
  const files = readdirSync('scripts/__tests__').filter((f) => f.endsWith('.test.mjs')).map((f) => join('scripts/__tests__', f));
  // Output is piped because the counts are read from it, so it appears only when the tests have
  // ended; errors go straight to the terminal.
  const out = spawnSync('node', ['--test', '--test-reporter=tap', ...files], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(`\n▶ start script and install state (node --test)\n${out.stdout}`);
  // TAP closes with lines such as "# pass 7", which gives 7; a line that is absent gives 0.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(out.stdout ?? '')?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (out.status !== 0) {
    if (count('fail') === 0) failed += 1;
    failures.push('start script and install state');
  }
}
if (want('prebuild')) step('phone builds (expo prebuild, both platforms)', 'node', ['scripts/prebuild-check.mjs']);
if (want('e2e')) {
  // Uses run rather than step because the result also decides whether the journeys can start.
  const exported = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    LOCAL_SERVICE_URL: `http://127.0.0.1:${E2E_SERVICE_PORT}`,
    EXPO_PUBLIC_PRODUCTION_API_URL: `http://127.0.0.1:${E2E_SERVICE_PORT}/api/`,
    EXPO_PUBLIC_NIMBO_SIMULATOR_CONTROLS: '1',
  });
  if (exported) {
    // As every web build: the entry in parts the browser parses side by side.
    splitEntry('dist-e2e');
    passed += 1;
  } else {
    failed += 1;
    failures.push('web export');
  }
  // The journeys need the exported folder, so after a failed export they are skipped and add
  // nothing to the counts.
  if (exported) {
    const out = spawnSync('npx', ['tsx', 'e2e/run.ts', ...(journeyFilter ? [journeyFilter] : [])], {
      encoding: 'utf8',
      env: { ...process.env, E2E_SERVICE_PORT, E2E_DIST: 'dist-e2e' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    process.stdout.write(`\n▶ browser journeys\n${out.stdout}`);
    const m = /e2e: (\d+) passed, (\d+) failed/.exec(out.stdout ?? '');
    if (m) {
      passed += Number(m[1]);
      failed += Number(m[2]);
    }
    if (out.status !== 0) {
      // A non-zero exit must show as a failure: with no summary line, or with "3 passed, 0
      // failed", one is added.
      if (!m || Number(m[2]) === 0) failed += 1;
      failures.push('browser journeys');
    }
  }
}

console.log(failures.length ? `\nFailed: ${failures.join('; ')}` : '\nAll checks passed.');
console.log(`${passed} passed, ${failed} failed`);
// The exit code follows the count and not the list of labels, so every failing branch has to raise
// failed.
process.exit(failed ? 1 : 0);
