// `npm start`: the local stand-in of the web service and the web build (with
// simulated units) on loopback. Checks both ports first, installs when the
// installed packages differ from the lock file, builds (keeping the bundler's
// cache unless --clear is given), and prints the address once both answer.
// Ctrl-C or SIGTERM stops everything it started.
//
//   npm start                 build and serve
//   npm start -- --clear      build with an empty bundler cache
//   npm start -- --no-build   serve the last build again (from dist/, or --dist DIR)
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createSupervisor, prepare, readinessChecks, startLocalService } from './lib/processes.mjs';
import { splitEntry } from './lib/splitEntry.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const distIndex = args.indexOf('--dist');
const dist = distIndex >= 0 ? args[distIndex + 1] : 'dist';

const addresses = await prepare('the web app');
const { web, serviceUrl, webUrl } = addresses;

const processes = createSupervisor();

if (!flag('--no-build')) {
  await processes.run(
    'The web build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...(flag('--clear') ? ['--clear'] : [])],
    {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      LOCAL_SERVICE_URL: serviceUrl,
      EXPO_PUBLIC_PRODUCTION_API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? `${serviceUrl}/api/`,
    },
  );
  splitEntry(dist);
} else if (!existsSync(join(dist, 'index.html'))) {
  console.error(`There is no web build in ${dist}/ yet: run \`npm start\` without --no-build.`);
  process.exit(1);
}

startLocalService(processes, addresses);
processes.start('The web server', process.execPath, ['scripts/serve.mjs', dist], { PORT: String(web) });

await processes.waitUntilReady(readinessChecks(addresses));
console.log(`\nNimbo is running: open ${webUrl} (web service stand-in at ${serviceUrl}/api/). Ctrl-C stops it.\n`);
