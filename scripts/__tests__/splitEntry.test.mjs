import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import sourceMap from 'source-map';

import { splitEntry } from '../lib/splitEntry.mjs';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;
const ENTRY = `${WEB}/index-abc.js`;

/** A module system like the bundler's: definitions register, `__r` runs one and what it requires. */
const MODULE_SYSTEM = [
  'var __m = {}, __done = {}, log = [];',
  'function __d(factory, id, deps) { __m[id] = { factory, deps }; }',
  'function __r(id) { if (__done[id]) return __done[id].exports; const mod = { exports: {} }; __done[id] = mod;',
  '  __m[id].factory(globalThis, (i) => __r(i), null, null, mod, mod.exports, __m[id].deps); return mod.exports; }',
].join('\n');

/**
 * An entry of module definitions, one of them over several lines (a licence
 * comment and a text with a line break, where a split by lines would cut it),
 * and the calls that run it.
 */
const DEFINITIONS = [
  "__d(function(g,r,i,a,m,e,d){log.push('zero');r(d[0]);r(d[1]);log.push(r(d[2]).text)},0,[1,2,3]);",
  "__d(function(g,r,i,a,m,e,d){log.push('one '+'x'.repeat(200))},1,[]);",
  "__d(function(g,r,i,a,m,e,d){/**\n * @license Example\n *\n * Several lines.\n */\nlog.push(`two\nlines`)},2,[]);",
  "__d(function(g,r,i,a,m,e,d){m.exports={text:'three '+'y'.repeat(200)}},3,[]);",
];
const RUNS = ['__r(0);'];
const ENTRY_TEXT = `${[...DEFINITIONS, ...RUNS].join('\n')}\n`;

function page(entries = [ENTRY]) {
  const tags = [RUNTIME, ...entries].map((src) => `<script src="${src}" defer></script>`).join('');
  return `<!DOCTYPE html><html><head><title>app</title>${tags}</head><body><div id="root"></div></body></html>`;
}

/** A web build in a fresh folder: the page, the runtime and the entry (and its map, when given). */
function build({ entry = ENTRY_TEXT, map } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page());
  writeFileSync(join(dist, RUNTIME), MODULE_SYSTEM);
  writeFileSync(join(dist, ENTRY), map ? `${entry}//# sourceMappingURL=${ENTRY}.map\n` : entry);
  if (map) writeFileSync(join(dist, `${ENTRY}.map`), map);
  return dist;
}

/** The scripts the page loads, in order. */
const pageScripts = (dist) => [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);

/** Runs the page's scripts in order in one context, as the browser does; returns what the modules logged. */
function runPage(dist) {
  const context = {};
  for (const src of pageScripts(dist)) runInNewContext(readFileSync(join(dist, src), 'utf8'), context);
  return JSON.parse(runInNewContext('JSON.stringify(log)', context));
}

describe('the web build’s entry split into parts', () => {
  it('runs as the single script did, its parts loaded in order in its place', () => {
    const before = runPage(build());
    const dist = build();
    const parts = splitEntry(dist, 3);

    assert.equal(parts.length, 3);
    assert.deepEqual(pageScripts(dist), [RUNTIME, ...parts]);
    assert.ok(!readdirSync(join(dist, WEB)).includes('index-abc.js'), 'the single script is gone');
    assert.deepEqual(runPage(dist), before);
    assert.equal(before.length, 4);
    // Whole definitions in order, the run call in the last part.
    const texts = parts.map((src) => readFileSync(join(dist, src), 'utf8'));
    assert.equal(texts.join(''), ENTRY_TEXT);
    assert.ok(texts.at(-1).trimEnd().endsWith('__r(0);'));
  });

  it('keeps a build of one script, its module system ahead of its definitions, in that order', () => {
    const dist = build({ entry: `${MODULE_SYSTEM}\n${ENTRY_TEXT}` });
    writeFileSync(join(dist, 'index.html'), page([]).replace(`<script src="${RUNTIME}" defer></script>`, `<script src="${ENTRY}" defer></script>`));
    const parts = splitEntry(dist, 2);
    assert.deepEqual(pageScripts(dist), parts);
    assert.ok(readFileSync(join(dist, parts[0]), 'utf8').startsWith('var __m = {}'));
    assert.equal(runPage(dist).length, 4);
  });

  for (const [name, entry] of [
    ['a script that is not a bundle of definitions', 'console.log("hello");\n'],
    ['a bundle whose last definition is cut off', `${DEFINITIONS[0]}\n__d(function(g,r,i,a,m,e,d){log.push(1)\n__r(0);\n`],
    ['a bundle with no call that runs it', `${DEFINITIONS.join('\n')}\n`],
  ]) {
    it(`leaves alone ${name}`, () => {
      const dist = build({ entry });
      assert.deepEqual(splitEntry(dist, 3), []);
      assert.deepEqual(pageScripts(dist), [RUNTIME, ENTRY]);
      assert.equal(readFileSync(join(dist, ENTRY), 'utf8'), entry);
    });
  }

  it('splits a build once: a second run changes nothing', () => {
    const dist = build();
    const parts = splitEntry(dist, 2);
    const pageAfter = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.deepEqual(splitEntry(dist, 2), []);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), pageAfter);
    assert.deepEqual(pageScripts(dist), [RUNTIME, ...parts]);
  });

  it('gives each part the map of its own lines, with the text of its own sources', () => {
    // One mapping at the start of every line of the entry, to a line of its
    // own in the sources: the last definition and the run call come from a
    // second source.
    const generator = new sourceMap.SourceMapGenerator({ file: 'index-abc.js' });
    const lines = ENTRY_TEXT.trimEnd().split('\n');
    const sourceOf = (i) => (i >= lines.length - 2 ? 'src/last.ts' : 'src/app.ts');
    lines.forEach((_, i) => generator.addMapping({ generated: { line: i + 1, column: 0 }, source: sourceOf(i), original: { line: 100 + i, column: 2 } }));
    generator.setSourceContent('src/app.ts', 'the source');
    generator.setSourceContent('src/last.ts', 'the last source');
    const dist = build({ map: generator.toString() });
    const parts = splitEntry(dist, 3);

    const found = [];
    const texts = [];
    for (const src of parts) {
      const text = readFileSync(join(dist, src), 'utf8');
      assert.ok(text.trimEnd().endsWith(`//# sourceMappingURL=${src}.map`));
      const consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(dist, `${src}.map`), 'utf8')));
      texts.push(['src/app.ts', 'src/last.ts'].map((source) => consumer.sourceContentFor(source, true)));
      text.split('\n').forEach((line, i) => {
        if (line === '' || line.startsWith('//# ')) return;
        const at = consumer.originalPositionFor({ line: i + 1, column: 0 });
        found.push([line, at.source, at.line]);
      });
    }
    assert.deepEqual(found, lines.map((line, i) => [line, sourceOf(i), 100 + i]));
    // The first part holds only lines of the first source; the last part ends with the second.
    assert.deepEqual(texts[0], ['the source', null]);
    assert.equal(texts.at(-1)[1], 'the last source');
  });
});
