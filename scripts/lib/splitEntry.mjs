// The web build's entry script in a few files of about equal size instead
// of one. A browser parses each script it is given on a thread of its own
// while the page loads, but a single script on one: the entry (over a
// megabyte) kept the page waiting for its parse before any of it ran. The
// bundler writes the entry as module definitions (`__d(...)`), each starting
// a line, and the calls that run it (`__r(...)`) at the end, so whole
// definitions can be shared out in order between files that the page loads
// in order (`defer`) without changing what runs: the definitions only
// register modules, the run calls come last. A source map, where the build
// wrote one, is split with its lines.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import sourceMap from 'source-map';

/** Into how many files the entry is split. */
export const ENTRY_PARTS = 4;

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const PART_NAME = /\.part\d+\.js$/;

/** How the bundler ends a module definition: its id and the ids it needs. */
const DEFINITION_END = /\},\d+,\[[\d,]*\](,"[^"\n]*")?\);$/;

/**
 * The module definitions of a script, each with its lines (a definition can
 * span several: a licence comment, a text with line breaks), the lines
 * before the first (the module system itself, in a build of one script) as
 * one more, and the calls at its end that run them; undefined for a script
 * that is anything else.
 */
function bundleParts(text) {
  const lines = text.split('\n').map((code, i) => ({ code, line: i + 1 }));
  while (lines.length > 0 && (lines.at(-1).code === '' || lines.at(-1).code.startsWith('//# '))) lines.pop();
  const firstDefinition = lines.findIndex(({ code }) => code.startsWith('__d('));
  if (firstDefinition < 0) return undefined;
  const preamble = lines.splice(0, firstDefinition);
  const definitions = [];
  const runs = [];
  for (const line of lines) {
    const open = definitions.at(-1);
    const openEnded = open === undefined || DEFINITION_END.test(open.at(-1).code);
    if (runs.length > 0 || (openEnded && line.code.startsWith('__r('))) {
      if (!/^__r\(\d+\);$/.test(line.code)) return undefined;
      runs.push(line);
    } else if (openEnded) {
      if (!line.code.startsWith('__d(')) return undefined;
      definitions.push([line]);
    } else {
      open.push(line);
    }
  }
  if (runs.length === 0 || !DEFINITION_END.test(definitions.at(-1).at(-1).code)) return undefined;
  if (preamble.length > 0) definitions.unshift(preamble);
  return { definitions, runs };
}

/** The definitions shared out in order into `parts` groups of about equal size, as lines; the run calls join the last. */
function shareOut({ definitions, runs }, parts) {
  const size = (definition) => definition.reduce((sum, { code }) => sum + code.length + 1, 0);
  const total = definitions.reduce((sum, definition) => sum + size(definition), 0);
  const groups = Array.from({ length: parts }, () => []);
  let done = 0;
  for (const definition of definitions) {
    groups[Math.min(parts - 1, Math.floor((done * parts) / total))].push(...definition);
    done += size(definition);
  }
  groups[parts - 1].push(...runs);
  return groups.filter((group) => group.length > 0);
}

/** The map of each part: the mappings of its lines, moved to where the lines now are. */
function splitMap(mapText, groups, partNames) {
  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(mapText));
  // Where each line of the original script went: its part and its line there.
  const moved = new Map();
  groups.forEach((group, part) => group.forEach(({ line }, i) => moved.set(line, { part, line: i + 1 })));
  const generators = partNames.map((file) => new sourceMap.SourceMapGenerator({ file }));
  consumer.eachMapping((m) => {
    const to = moved.get(m.generatedLine);
    if (!to) return;
    generators[to.part].addMapping({
      generated: { line: to.line, column: m.generatedColumn },
      ...(m.source == null || m.originalLine == null ? {} : { source: m.source, original: { line: m.originalLine, column: m.originalColumn }, name: m.name ?? undefined }),
    });
  });
  // A generator writes the text of the sources its own mappings name only.
  consumer.sources.forEach((source) => {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generators.forEach((generator) => generator.setSourceContent(source, content));
  });
  return generators.map((generator) => generator.toString());
}

/**
 * Splits the entry of the web build in `dist` (the largest script its page
 * loads that is a bundle of module definitions) into `parts` files, and
 * points the page at them. Returns the names of the parts, or an empty list
 * when there is nothing to split (already split, or no such script).
 */
export function splitEntry(dist, parts = ENTRY_PARTS) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = [...page.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src, path: join(dist, src) }));
  if (scripts.some(({ src }) => PART_NAME.test(src))) return [];
  const entry = scripts
    .filter(({ path }) => existsSync(path))
    .map((script) => ({ ...script, text: readFileSync(script.path, 'utf8') }))
    .sort((a, b) => b.text.length - a.text.length)[0];
  const bundle = entry && bundleParts(entry.text);
  if (!bundle) return [];

  const groups = shareOut(bundle, parts);
  const stem = entry.src.replace(/\.js$/, '');
  const partSrcs = groups.map((_, i) => `${stem}.part${i + 1}.js`);
  const mapPath = `${entry.path}.map`;
  const maps = existsSync(mapPath)
    ? splitMap(readFileSync(mapPath, 'utf8'), groups, partSrcs.map((src) => basename(src)))
    : undefined;

  groups.forEach((group, i) => {
    const mapComment = maps ? `//# sourceMappingURL=${partSrcs[i]}.map\n` : '';
    writeFileSync(join(dist, partSrcs[i]), `${group.map(({ code }) => code).join('\n')}\n${mapComment}`);
    if (maps) writeFileSync(join(dist, `${partSrcs[i]}.map`), maps[i]);
  });
  writeFileSync(pagePath, page.replace(entry.tag, partSrcs.map((src) => `<script src="${src}" defer></script>`).join('')));
  rmSync(entry.path);
  if (maps) rmSync(mapPath);
  return partSrcs;
}

// `node scripts/lib/splitEntry.mjs DIST`: after `expo export --platform web --output-dir DIST`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/lib/splitEntry.mjs DIST');
    process.exit(1);
  }
  const written = splitEntry(dist);
  console.log(written.length > 0 ? `The entry script is in ${written.length} files.` : 'No entry script to split.');
}
