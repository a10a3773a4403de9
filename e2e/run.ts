// Runs every browser journey against the web build in dist-e2e (or E2E_DIST)
// and the local service, and prints "N passed, N failed".
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { serveStatic } from '../scripts/serve.mjs';
import { launchBrowser } from './browser';
import { runJourney } from './harness';
import { journeys } from './journeys';
import { startServiceForE2e } from './service';

async function main() {
  const only = process.argv[2];
  // The optional argument selects journeys by a part of their name, so "tracker" picks the one
  // whose name begins with "tracker:".
  const selected = only ? journeys.filter((j) => j.name.includes(only)) : journeys;
  const artifacts = resolve(process.env.E2E_ARTIFACTS ?? 'artifacts/e2e');
  mkdirSync(artifacts, { recursive: true });
  const web = await serveStatic({ dir: process.env.E2E_DIST ?? 'dist-e2e' });
  // Started after the web server because the service must be told which origin may call it.
  const service = await startServiceForE2e(web.url);
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
      // The journeys share one service, so each begins with a reset, without which data seeded by
      // the one before could remain.
      await service.reset();
      const outcome = await runJourney(browser, journey, { appUrl: web.url, serviceUrl: service.url, control: service.control, artifacts });
      // A failure comes back as a value, so the remaining journeys still run.
      if (outcome.error) {
        failed += 1;
        console.log(`✗ ${journey.name}\n  ${String((outcome.error as Error).stack ?? outcome.error)}`);
      } else {
        passed += 1;
        console.log(`✓ ${journey.name}`);
      }
    }
  } finally {
    await browser.close();
    await service.close();
    await web.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Any failure gives exit code 1, which lets a calling script notice it.
  process.exit(failed ? 1 : 0);
}

void main();
