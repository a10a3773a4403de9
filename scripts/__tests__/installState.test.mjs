/*
 * Runs staleInstall over small hand-made package trees and compares the exact reason it gives. One
 * lock file serves all the cases; each case varies the installed tree, mostly by spreading the
 * matching one and overriding or adding an entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { staleInstall } from '../lib/installState.mjs';

/**
 * The nested path shows that a reason names just the last package: node_modules/a/node_modules/b
 * is reported as "b". The optional entry may be absent from the installed tree without making it
 * stale.
 */
const lock = {
  packages: {
    '': { name: 'nimbo-app' },
    'node_modules/luxon': { version: '3.7.2' },
    'node_modules/a/node_modules/b': { version: '1.0.0' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
  },
};
const installed = (packages) => ({ packages });
const matching = { 'node_modules/luxon': { version: '3.7.2' }, 'node_modules/a/node_modules/b': { version: '1.0.0' } };

describe('whether the install matches the lock file', () => {
  for (const [name, packages, reason] of [
    ['the same tree, without another platform’s optional package', matching, ''],
    ['an optional package installed too', { ...matching, 'node_modules/@esbuild/darwin-arm64': { version: '0.25.0' } }, ''],
    ['another version', { ...matching, 'node_modules/luxon': { version: '3.6.0' } }, 'luxon 3.6.0 is installed, the lock file wants 3.7.2'],
    ['a nested package missing', { 'node_modules/luxon': { version: '3.7.2' } }, 'b is not installed'],
    ['a package the lock file dropped', { ...matching, 'node_modules/left-pad': { version: '1.3.0' } }, 'left-pad is installed but no longer in the lock file'],
  ]) {
    it(name, () => assert.equal(staleInstall(lock, installed(packages)), reason));
  }
});
