// What `npm start` and `npm run dev` share: the ports, an install that
// matches the lock file, and child processes that never outlive their parent.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';

import { staleInstall } from './installState.mjs';

export const HOST = '127.0.0.1';

/**
 * The ports from the environment (PORT for the web app, LOCAL_SERVICE_PORT for
 * the local service), checked to be free, and the install checked against the
 * lock file. Gives both addresses.
 */
export async function prepare(webWhat) {
  const web = Number(process.env.PORT || 8081);
  const service = Number(process.env.LOCAL_SERVICE_PORT || 8787);
  await requireFreePorts([
    { port: web, what: webWhat, variable: 'PORT' },
    { port: service, what: 'the local service', variable: 'LOCAL_SERVICE_PORT' },
  ]);
  ensureInstalled();
  return { web, service, webUrl: `http://${HOST}:${web}`, serviceUrl: `http://${HOST}:${service}` };
}

/** Resolves true when nothing listens on the port on loopback. */
export function portIsFree(port, host = HOST) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** Stops with a clear message when either port is taken. */
export async function requireFreePorts(wanted) {
  for (const { port, what, variable } of wanted) {
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      console.error(`${variable} must be a port number (got "${port}").`);
      process.exit(2);
    }
    if (!(await portIsFree(port))) {
      console.error(
        `Port ${port} (${what}) is already in use. Stop the program that holds it, or choose another port with ${variable}=…`,
      );
      process.exit(2);
    }
  }
}

/** Runs `npm ci` when the installed tree is missing or differs from package-lock.json. */
export function ensureInstalled() {
  const hidden = 'node_modules/.package-lock.json';
  const reason = existsSync(hidden)
    ? staleInstall(JSON.parse(readFileSync('package-lock.json', 'utf8')), JSON.parse(readFileSync(hidden, 'utf8')))
    : 'nothing is installed yet';
  if (!reason) return;
  console.log(`Installing the packages of package-lock.json (${reason}) …`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** True once an HTTP GET of the address gets any reply. */
async function answering(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * True once something on loopback accepts a connection on the port. No
 * request is sent, so a server that logs its requests logs nothing.
 */
function accepting(port, host = HOST) {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.setTimeout(2000);
    const done = (ok) => {
      socket.destroy();
      resolve(ok);
    };
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
    socket.once('timeout', () => done(false));
  });
}

/**
 * A set of child processes, each in its own process group, that are stopped
 * together: SIGINT and SIGTERM reach every one of them (and what they started),
 * and the parent exits only once all have ended.
 */
export function createSupervisor() {
  const children = new Set();
  let stopping = false;

  const signalGroup = (child, signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has ended already
    }
  };

  async function stop(signal = 'SIGTERM', code = 0) {
    if (stopping) return;
    stopping = true;
    const running = [...children];
    running.forEach((child) => signalGroup(child, signal));
    const force = setTimeout(() => running.forEach((child) => signalGroup(child, 'SIGKILL')), 8000);
    await Promise.all(running.map((child) => child.exited));
    clearTimeout(force);
    process.exit(code);
  }

  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('SIGHUP', () => void stop('SIGTERM'));
  // When the process that started this one is gone (killed, even by SIGKILL,
  // which it cannot pass on), this one is handed to another parent: stop as
  // if the signal had come here. Under npm that parent is npm itself, since
  // the package scripts `exec` node in place of npm's shell.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop('SIGTERM');
  }, 300).unref();

  /** Starts a long-running child; when it ends on its own, everything stops. */
  function start(label, cmd, args, env = {}) {
    const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
    child.exited = new Promise((resolve) => child.once('exit', resolve));
    children.add(child);
    void child.exited.then((code) => {
      children.delete(child);
      if (stopping) return;
      console.error(`${label} stopped (exit ${code ?? 'by signal'}); stopping the rest.`);
      void stop('SIGTERM', 1);
    });
    return child;
  }

  /** Runs a step to its end (a build); a signal meanwhile stops it too. */
  async function run(label, cmd, args, env = {}) {
    const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
    child.exited = new Promise((resolve) => child.once('exit', resolve));
    children.add(child);
    const code = await child.exited;
    children.delete(child);
    if (stopping) return new Promise(() => undefined); // stop() exits
    if (code !== 0) {
      console.error(`${label} failed (exit ${code ?? 'by signal'}).`);
      await stop('SIGTERM', 1);
    }
  }

  /**
   * Waits until every check (`{ what, ready }`, `ready` resolving true or
   * false) passes, in order; gives up (and stops) after the time-out.
   */
  async function waitUntilReady(checks, timeoutMs = 60000) {
    const deadline = Date.now() + timeoutMs;
    for (const { what, ready } of checks) {
      while (!(await ready())) {
        if (stopping) return new Promise(() => undefined);
        if (Date.now() > deadline) {
          console.error(`${what} did not answer within ${timeoutMs / 1000} s; stopping.`);
          await stop('SIGTERM', 1);
        }
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
  }

  return { start, run, waitUntilReady, stop };
}

/** The readiness checks of the local service and the web app, in the order they come up. */
export function readinessChecks({ service, serviceUrl, webUrl }) {
  return [
    // The service logs every request it answers; a connection alone is not logged.
    { what: `The local service (${serviceUrl})`, ready: () => accepting(service) },
    { what: `The web app (${webUrl})`, ready: () => answering(webUrl) },
  ];
}

/**
 * Starts the local service as a single Node process (tsx as a loader, so
 * signals reach the service itself), allowing calls from the web app's origin.
 */
export function startLocalService(processes, { service, web, webUrl }) {
  processes.start('The local service', process.execPath, ['--import', 'tsx', 'local-service/src/main.ts'], {
    LOCAL_SERVICE_PORT: String(service),
    WEB_ORIGIN: webUrl,
    // The web app is reached by either loopback name; the service answers both and no other origin.
    LOCAL_SERVICE_CORS_ORIGINS: `http://127.0.0.1:${web},http://localhost:${web}`,
  });
}
