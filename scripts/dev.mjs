// `npm run dev`: the web app from the bundler's development server, which
// swaps each saved module into the running page (fast refresh, keeping its
// state where it can), together with the local service. Every
// address points at that local service; Ctrl-C or SIGTERM stops both.
//
//   npm run dev               start (the bundler keeps its cache)
//   npm run dev -- --clear    start with an empty bundler cache
import { createSupervisor, prepare, readinessChecks, startLocalService } from './lib/processes.mjs';

const addresses = await prepare('the development server');
const { web, serviceUrl, webUrl } = addresses;

const processes = createSupervisor();
startLocalService(processes, addresses);
processes.start(
  'The development server',
  'npx',
  ['expo', 'start', '--web', '--localhost', '--port', String(web), ...(process.argv.includes('--clear') ? ['--clear'] : [])],
  {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The project's tsconfig.json is its own: the server leaves it as it is.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BROWSER: 'none',
    LOCAL_SERVICE_URL: serviceUrl,
    EXPO_PUBLIC_PRODUCTION_API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? `${serviceUrl}/api/`,
  },
);

await processes.waitUntilReady(readinessChecks(addresses), 120000);
console.log(`\nNimbo (development) is running: open ${webUrl}; saved changes refresh in place. Ctrl-C stops it.\n`);
