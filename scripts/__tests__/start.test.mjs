// The start script as a user meets it: a taken port stops it with a message,
// it says it is running only once both servers answer (and its own readiness
// checks leave no line in the service's log), and a signal, or npm killed
// outright, leaves no process behind and both ports free. It serves a small
// prepared build (--no-build), so no bundling happens here. Every run takes
// ports the system has just given out, so two checks on one machine don't meet.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { portIsFree } from '../lib/processes.mjs';

/**
 * The tests only ask for the page's status, so a single file with a title is enough to serve.
 */
const dist = mkdtempSync(join(tmpdir(), 'nimbo-start-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Nimbo</title>');

/**
 * With viaNpm the child is npm and the script runs below it, so run.child.pid and any signal sent
 * through run.child belong to npm, not to the script.
 */
function startScript(webPort, servicePort, { viaNpm = false } = {}) {
  const args = ['--no-build', '--dist', dist];
  // The bare -- ends npm's own options; without it npm would take --no-build and --dist for
  // itself.
  const [cmd, argv] = viaNpm ? ['npm', ['start', '--silent', '--', ...args]] : [process.execPath, ['scripts/start.mjs', ...args]];
  const child = spawn(cmd, argv, {
    env: { ...process.env, PORT: String(webPort), LOCAL_SERVICE_PORT: String(servicePort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (d) => (stdout += d));
  child.stderr.on('data', (d) => (stderr += d));
  // Listening from the start means an exit is kept even when it comes before anyone awaits it. Of
  // code and signal, one is null.
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const output = () => ({ stdout, stderr });
  const running = (timeoutMs = 20000) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`not running after ${timeoutMs} ms:\n${stdout}\n${stderr}`)), timeoutMs);
      const look = () => {
        // The whole text so far is searched, since the message may arrive cut in two chunks. The
        // listener that appends to stdout was added first, so it has already run when this one
        // looks.
        if (stdout.includes('Nimbo is running')) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', look);
      // A good run exits too, but by then the promise has resolved and this rejection changes
      // nothing.
      void exited.then(() => reject(new Error(`exited before running:\n${stdout}\n${stderr}`)));
    });
  return { child, exited, output, running };
}

/** Ports nothing listens on, as the system hands them out (all distinct). */
async function freePorts(count) {
  // All the servers listen at the same time before the first is closed; closing each in turn could
  // get the same port handed out twice.
  const held = await Promise.all(Array.from({ length: count }, () => holdPort(0)));
  const ports = held.map((server) => server.address().port);
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/**
 * Port 0 lets the system choose. The caller owns the server and must close it to give the port
 * back.
 */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Every process below `pid`, read from /proc. */
function descendants(pid) {
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in brackets and may itself hold spaces or brackets, so fields are
      // counted from the last bracket: "42 (a b) S 7 …" leaves "S 7 …", whose second field is the
      // parent, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), ppid);
    } catch {
      // ended meanwhile
    }
  }
  const found = [];
  const walk = (p) => {
    for (const [child, parent] of parents) {
      if (parent === p) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

async function waitFor(condition, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  // Running out of time is no error here; the assertion after the call reports what is still
  // wrong.
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
}

const alive = (pid) => {
  try {
    // Signal 0 delivers nothing and throws when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('npm start', () => {
  for (const [taken, what, variable] of [
    ['web', 'the web app', 'PORT'],
    ['service', 'the local service', 'LOCAL_SERVICE_PORT'],
  ]) {
    it(`stops with a message and a non-zero exit when the ${taken} port is taken`, async () => {
      const holder = await holdPort(0);
      const port = holder.address().port;
      const [other] = await freePorts(1);
      const [web, service] = taken === 'web' ? [port, other] : [other, port];
      try {
        const run = startScript(web, service);
        const { code } = await run.exited;
        assert.notEqual(code, 0);
        // A dot doesn't match a line break, so the variable to change must be named on the same
        // line as the port.
        assert.match(run.output().stderr, new RegExp(`Port ${port} \\(${what}\\) is already in use.*${variable}=`));
        assert.doesNotMatch(run.output().stdout, /Nimbo is running/);
        assert.equal(await portIsFree(other), true, 'the other port was never taken');
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    });
  }

  // SIGKILL goes to npm alone, which can't pass it on, so that case rests on the script noticing
  // that its parent has gone.
  for (const [signal, viaNpm] of [
    ['SIGTERM', false],
    ['SIGINT', false],
    ['SIGTERM', true],
    ['SIGKILL', true],
  ]) {
    const to = viaNpm ? 'npm start' : 'the script';
    it(`answers on both ports once it says so, and ${signal} to ${to} leaves no process and both ports free`, async () => {
      const [web, service] = await freePorts(2);
      const run = startScript(web, service, { viaNpm });
      await run.running();
      // Read while the tree still stands: once a parent ends, its children get another parent and
      // can't be found from this pid.
      const below = descendants(run.child.pid);
      try {
        // Checked before the fetches below, since the service logs those requests.
        assert.doesNotMatch(run.output().stdout, /^(GET|HEAD|OPTIONS) /m, 'the readiness checks are not in the service log');
        const [page, api] = await Promise.all([fetch(`http://127.0.0.1:${web}/`), fetch(`http://127.0.0.1:${service}/pages/privacy`)]);
        assert.equal(page.status, 200);
        assert.equal(api.status, 200);
        // The space after the port keeps 8081 from matching 80812.
        assert.match(run.output().stdout, new RegExp(`open http://127\\.0\\.0\\.1:${web} `));
        assert.ok(below.length >= 2, `the servers run below the script (${below.length})`);

        run.child.kill(signal);
        const { code, signal: by } = await run.exited;
        assert.ok(code === 0 || by === signal, `ends cleanly (${code ?? by})`);
        // When npm is killed its exit comes first, and the script looks at its parent only every
        // 300 ms. The supervisor turns to SIGKILL after 8 seconds, so a server that ignores the
        // first signal fails this check.
        await waitFor(() => below.filter(alive).length === 0, 5000);
        assert.deepEqual(below.filter(alive), [], 'no process outlives the script');
        assert.equal(await portIsFree(web), true, 'the web port is free');
        assert.equal(await portIsFree(service), true, 'the service port is free');
      } finally {
        // A failed run must not leave its servers behind for the next check.
        if (run.child.exitCode === null && run.child.signalCode === null) run.child.kill('SIGKILL');
        below.filter(alive).forEach((pid) => process.kill(pid, 'SIGKILL'));
      }
    });
  }
});
