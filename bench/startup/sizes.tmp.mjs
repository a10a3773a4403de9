/*
 * Prints, for the index, allScreens and __common bundles of a profiling build, the 25 packages or
 * source folders with the most original source text, as listed in each bundle's source map.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
const dir = 'dist-bench-prof/_expo/static/js/web';
for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && (f.startsWith('index') || f.startsWith('allScreens') || f.startsWith('__common')))) {
  const text = readFileSync(join(dir, file), 'utf8');
  const sizes = new Map();
  // metro: __d(function...{ ... },id,[deps],"name") — no names in prod; use the source map's sources per factory instead.
  const map = JSON.parse(readFileSync(join(dir, file + '.map'), 'utf8'));
  const contents = map.sourcesContent ?? [];
  map.sources.forEach((s, i) => {
    const key = s.includes('node_modules/') ? s.replace(/^.*node_modules\//, '').split('/').slice(0, s.replace(/^.*node_modules\//, '').startsWith('@') ? 2 : 1).join('/') : s.replace(/^.*\/src\//, 'src/').split('/').slice(0, 2).join('/');
    sizes.set(key, (sizes.get(key) ?? 0) + (contents[i]?.length ?? 0));
  });
  console.log(`\n${file} (${(text.length / 1024).toFixed(0)} KB unminified), sources by package (original size):`);
  for (const [k, v] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${(v / 1024).toFixed(1).padStart(8)} KB  ${k}`);
}
