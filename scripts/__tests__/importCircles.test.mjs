// The app's files import one another in no circle, type-only imports
// included (the lint rule for circles follows value imports only). Test
// files and test support are left out: they stand outside the layers.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { test } from 'node:test';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const SRC = join(ROOT, 'src');
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const IMPORT = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const isTestFile = (path) => /__tests__|\.test\.|\/testing\//.test(path);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !isTestFile(path) ? [path] : [];
  });
}

/** Every file an import names: the module and its platform variants, or the folder's index. */
function targets(spec, from) {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? normalize(join(dirname(from), spec)) : undefined;
  if (!base) return [];
  const found = SUFFIXES.map((suffix) => base + suffix).filter((path) => existsSync(path));
  if (found.length) return found;
  return SUFFIXES.map((suffix) => join(base, `index${suffix}`)).filter((path) => existsSync(path));
}

function importGraph() {
  const graph = new Map();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const edges = new Set();
    for (const match of text.matchAll(IMPORT)) {
      // A platform's file naming its own module means the shared one beside it (its types).
      for (const target of targets(match[1] ?? match[2], file)) if (!isTestFile(target) && target !== file) edges.add(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** The strongly connected groups of more than one file (or a file importing itself). */
function circles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), order.get(next)));
    }
    if (low.get(node) !== order.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.has(node)) found.push(group.map((path) => relative(ROOT, path)).sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

test('the app’s files import one another in no circle, type-only imports included', () => {
  const graph = importGraph();
  assert.ok(graph.size > 500, 'the source files are found');
  assert.deepEqual(circles(graph), []);
});

test('a circle is found when there is one', () => {
  const a = join(SRC, 'a.ts');
  const b = join(SRC, 'b.ts');
  const graph = new Map([
    [a, new Set([b])],
    [b, new Set([a])],
  ]);
  assert.deepEqual(circles(graph), [['src/a.ts', 'src/b.ts']]);
});
