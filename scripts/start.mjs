// Starts the app here: the local stand-in of the web service and the web
// build (with simulated units) on loopback. Installs first on a fresh clone.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const SERVICE_PORT = process.env.LOCAL_SERVICE_PORT ?? '8787';
const WEB_PORT = process.env.PORT ?? '8081';
const serviceUrl = `http://127.0.0.1:${SERVICE_PORT}`;

function must(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync('node_modules')) must('npm', ['ci', '--no-audit', '--no-fund']);

must('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  LOCAL_SERVICE_URL: serviceUrl,
  EXPO_PUBLIC_PRODUCTION_API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? `${serviceUrl}/api/`,
});

const children = [];
if (existsSync('local-service/src/main.ts')) {
  children.push(
    spawn('npx', ['tsx', 'local-service/src/main.ts'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        PORT: SERVICE_PORT,
        LOCAL_SERVICE_CORS_ORIGINS: `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`,
      },
    }),
  );
}
children.push(spawn('node', ['scripts/serve.mjs', 'dist'], { stdio: 'inherit', env: { ...process.env, PORT: WEB_PORT } }));

const stop = () => {
  children.forEach((c) => c.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.log(`\nNimbo is running: open http://127.0.0.1:${WEB_PORT} (web service stand-in at ${serviceUrl}/api/)\n`);
