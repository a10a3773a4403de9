/*
 * Prints the thirty source areas with the most CPU time inside React's `performWorkOnRoot`, in
 * milliseconds. Source maps first tie each module factory's line in the bundles to its source
 * path; each profile sample is then charged to one module through its call stack.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
const dist = 'dist-bench-prof';
const dir = join(dist, '_expo', 'static', 'js', 'web');
const factories = new Map();
for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  if (!existsSync(join(dir, `${file}.map`))) continue;
  const lines = readFileSync(join(dir, file), 'utf8').split('\n');
  const map = await new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
  const sources = [];
  map.eachMapping((m) => { if (m.source && sources[m.generatedLine] === undefined) sources[m.generatedLine] = m.source; });
  let fl;
  // `i` counts from 0, as the profile's `lineNumber` does, but source-map lines count from 1,
  // hence `i + 1`. A factory line without a mapping waits in `fl` for the next mapped line.
  lines.forEach((line, i) => { if (line.startsWith('__d(function')) fl = i; const s = sources[i + 1]; if (fl === undefined || !s) return; factories.set(`${file}:${fl}`, s.replace(/^.*node_modules\//, 'node_modules/').replace(/^.*\/src\//, 'src/')); fl = undefined; });
}
const p = JSON.parse(readFileSync('/tmp/start.cpuprofile'));
const byId = new Map(p.nodes.map((n) => [n.id, n])); const parent = new Map(); p.nodes.forEach((n) => (n.children || []).forEach((c) => parent.set(c, n.id)));
const area = new Map();
p.samples.forEach((id, i) => {
  // A sample lasts until the next one, so the last counts 0; deltas are microseconds.
  const ms = (p.timeDeltas[i + 1] || 0) / 1000;
  let inRender = false, mod;
  // The innermost frame with a known module wins, while the walk continues to the root to find the
  // render.
  for (let a = id; a !== undefined; a = parent.get(a)) { const cf = byId.get(a).callFrame; if (!mod) mod = factories.get(`${cf.url.split('/').pop()}:${cf.lineNumber}`); if (cf.functionName === 'performWorkOnRoot') inRender = true; }
  if (!inRender || !mod) return;
  // `src/a/b/c.ts` counts under `src/a/b`, `node_modules/x/y.js` under `node_modules/x`; scoped
  // packages merge by scope.
  const key = mod.startsWith('src/') ? mod.split('/').slice(0, 3).join('/') : mod.split('/').slice(0, 2).join('/');
  area.set(key, (area.get(key) || 0) + ms);
});
for (const [k, v] of [...area].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(6), k);
