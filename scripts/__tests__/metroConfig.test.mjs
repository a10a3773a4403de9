// The web build reads axios's fetch adapter module, and makes
// react-native-web's animated components, only on demand: the resolver sends
// the library's own import of each to its stand-in, and leaves every other
// request, and the phones' builds, to Metro.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..');
/**
 * Loads the real configuration through a CommonJS require, so the resolver under test is the one
 * Metro is given.
 */
const config = createRequire(import.meta.url)(join(ROOT, 'metro.config.js'));
const ADAPTERS = join(ROOT, 'node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const STAND_IN = join(ROOT, 'src', 'services', 'client', 'fetchAdapterOnDemand.ts');
const ANIMATED_INDEX = join(ROOT, 'node_modules', 'react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const ANIMATED_STAND_IN = join(ROOT, 'src', 'ui', 'rendering', 'animatedOnDemand.ts');

/**
 * Runs the resolver with a fake Metro behind it that records what it is asked and answers with a
 * marked path. For './xhr.js' on web, the result is 'metro:./xhr.js' and delegated holds
 * ['./xhr.js', 'web'].
 */
function resolve(moduleName, originModulePath, platform) {
  const delegated = [];
  const context = {
    originModulePath,
    resolveRequest: (_context, name, on) => {
      delegated.push([name, on]);
      return { type: 'sourceFile', filePath: `metro:${name}` };
    },
  };
  return { result: config.resolver.resolveRequest(context, moduleName, platform), delegated };
}

/** Each request of `others` ([what, name, origin, platform]) goes to Metro as it is. */
async function leavesToMetro(t, others) {
  for (const [what, name, origin, platform] of others) {
    await t.test(`leaves ${what} (${name}, ${platform}) to Metro`, () => {
      const { result, delegated } = resolve(name, origin, platform);
      assert.deepEqual(result, { type: 'sourceFile', filePath: `metro:${name}` });
      // One entry, equal to the input, shows that Metro was asked once, with the name and platform
      // unchanged.
      assert.deepEqual(delegated, [[name, platform]]);
    });
  }
}

test('axios’s import of its fetch adapter', async (t) => {
  await t.test('goes to the stand-in in the web build', () => {
    const { result, delegated } = resolve('./fetch.js', ADAPTERS, 'web');
    assert.deepEqual(result, { type: 'sourceFile', filePath: STAND_IN });
    // An empty record shows that the resolver answered by itself, without asking Metro.
    assert.deepEqual(delegated, []);
  });

  // Each row breaks one of the resolver's three conditions (platform, importing file, module name)
  // and keeps the other two, so dropping any of them from the resolver fails a row.
  const others = [
    ['the phones’ builds', './fetch.js', ADAPTERS, 'ios'],
    ['the phones’ builds', './fetch.js', ADAPTERS, 'android'],
    ['another module’s ./fetch.js', './fetch.js', join(ROOT, 'src', 'x.ts'), 'web'],
    ['axios’s other imports', './xhr.js', ADAPTERS, 'web'],
  ];
  await leavesToMetro(t, others);
});

test('the stand-in forwards every name axios reads from its fetch adapter module', async () => {
  // Reads the names from axios's own source, as each word after "fetchAdapter."; the set drops
  // repeats, and sorting makes the comparison below independent of order.
  const used = [...new Set([...readFileSync(ADAPTERS, 'utf8').matchAll(/fetchAdapter\.(\w+)/g)].map((m) => m[1]))].sort();
  // Captures the exported name and the name called on real(). An export written in another shape
  // is not matched, so it fails the comparison as a missing name.
  const forwarded = [...readFileSync(STAND_IN, 'utf8').matchAll(/^export const (\w+) = .*real\(\)\.(\w+)\(/gm)];
  assert.deepEqual(forwarded.map((m) => m[1]).sort(), used);
  assert.ok(forwarded.every((m) => m[1] === m[2]), 'each name forwards to the same name');
  const path = /require\('([^']+)'\)/.exec(readFileSync(STAND_IN, 'utf8'))[1];
  const file = createRequire(STAND_IN).resolve(path);
  assert.equal(file, join(ROOT, 'node_modules', 'axios', 'lib', 'adapters', 'fetch.js'));
  const real = await import(file);
  for (const name of used) assert.equal(typeof real[name], 'function', `axios's fetch adapter module exports ${name}`);
});

test('react-native-web’s import of its Animated object', async (t) => {
  await t.test('goes to the stand-in in the web build', () => {
    const { result, delegated } = resolve(ANIMATED, ANIMATED_INDEX, 'web');
    assert.deepEqual(result, { type: 'sourceFile', filePath: ANIMATED_STAND_IN });
    assert.deepEqual(delegated, []);
  });

  await t.test('is the one react-native-web makes from its own import', () => {
    // Ties the constant to the installed library. If react-native-web wrote this import
    // differently, the resolver would stop matching it, while the test above, which passes the
    // constant itself, would still succeed.
    assert.match(readFileSync(ANIMATED_INDEX, 'utf8'), new RegExp(`^import Animated from '${ANIMATED}';$`, 'm'));
  });

  const others = [
    ['the phones’ builds', ANIMATED, ANIMATED_INDEX, 'ios'],
    ['another module’s import of that path', ANIMATED, join(ROOT, 'src', 'x.ts'), 'web'],
    ['react-native-web’s other imports', '../../vendor/react-native/Animated/Easing', ANIMATED_INDEX, 'web'],
  ];
  await leavesToMetro(t, others);
});
