// The modules of a web export's scripts. Metro writes each module of a chunk as one definition,
// `__d(function(…){…},ID,DEPENDENCIES);`, starting on a line of its own; DEPENDENCIES lists the
// ids of the modules it requires, and names under "paths" the chunk files of those it imports
// lazily. The shared-chunk split (scripts/sharedChunk.mjs) and the size budget read them here.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const DEFINE = '__d(';
/** What ends a module's definition: its id and its dependencies (ids 1 and 2). */
export const TRAILER =
  /,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\})\);\s*$/;

/**
 * The module definitions of a chunk, in order: `{id, code, requires, imports}`, `code` the
 * definition's text (its line break included), `requires` the ids it requires, `imports` its
 * lazily imported ids by chunk path. `rest` is what follows the last definition (the entry's
 * start calls, source-map comments). Throws on text it cannot read as definitions.
 */
export function readModules(code) {
  const starts = [];
  if (code.startsWith(DEFINE)) starts.push(0);
  for (let at = code.indexOf(`\n${DEFINE}`); at >= 0; at = code.indexOf(`\n${DEFINE}`, at + 1))
    starts.push(at + 1);
  if (!starts.length) return { head: code, modules: [], rest: '' };
  const head = code.slice(0, starts[0]);
  const modules = [];
  let rest = '';
  starts.forEach((start, index) => {
    let end = index + 1 < starts.length ? starts[index + 1] : code.length;
    if (index + 1 === starts.length) {
      // After the last definition: lines of other statements and comments.
      const lines = code.slice(start, end).split('\n');
      let last = lines.length;
      while (last > 1 && !TRAILER.test(lines.slice(0, last).join('\n'))) last -= 1;
      const text = lines.slice(0, last).join('\n');
      end = start + text.length + (last < lines.length ? 1 : 0);
      rest = code.slice(end);
    }
    const text = code.slice(start, end);
    const trailer = TRAILER.exec(text);
    if (!trailer) throw new Error(`Not a module definition: ${text.slice(0, 80)}…`);
    const dependencies = JSON.parse(trailer[2]);
    const imports = Array.isArray(dependencies) ? {} : (dependencies.paths ?? {});
    const lazy = new Set(Object.keys(imports).map(Number));
    const requires = (
      Array.isArray(dependencies)
        ? dependencies
        : Object.entries(dependencies)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id)
    ).filter((id) => !lazy.has(id));
    modules.push({ id: Number(trailer[1]), code: text, requires, imports });
  });
  return { head, modules, rest };
}

/** The scripts of the export in `outDir`: file name → its text. */
export function readScripts(outDir) {
  const dir = path.join(outDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return new Map();
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .sort()
      .map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]),
  );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The source file of each module of a chunk, by its source map (`map`, parsed): the source of
 * the first mapped position on the module's first line. `code` is the chunk's text.
 */
export function moduleSources(code, map) {
  const lines = map.mappings.split(';');
  // Source indexes are relative to the segment before, across lines: walk them all.
  const firstSource = [];
  let source = 0;
  for (const line of lines) {
    let first;
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      if (values.length >= 4) {
        source += values[1];
        first ??= source;
      }
    }
    firstSource.push(first);
  }
  const sources = new Map();
  let line = 0;
  const { head, modules } = readModules(code);
  line += head.split('\n').length - 1;
  for (const module of modules) {
    // A module whose first line maps nothing: the next mapped line within it.
    const lineCount = module.code.split('\n').length - 1;
    let index;
    for (let l = line; l <= line + Math.max(0, lineCount - 1) && index === undefined; l += 1)
      index = firstSource[l];
    const name = index === undefined ? undefined : map.sources[index];
    if (name) sources.set(module.id, name);
    line += lineCount;
  }
  return sources;
}

/** The build's table of module names (module id → source file), beside its page. */
export const MODULE_NAMES_FILE = 'module-names.json';
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * For an export made with external source maps (`--source-maps external`): writes the build's
 * module names (MODULE_NAMES_FILE, sources relative to `root`) from the maps, then takes the maps
 * away (their files and the comments naming them), so the scripts are those of an export
 * without maps. Returns the number of modules named.
 */
export function writeModuleNames(outDir, root) {
  const names = {};
  const dir = path.join(outDir, SCRIPTS_DIR);
  for (const [name, code] of readScripts(outDir)) {
    const mapFile = path.join(dir, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [id, source] of moduleSources(code, map))
      names[id] = source.startsWith(root)
        ? path.relative(root, source)
        : source.replace(/^\/+/, '');
    writeFileSync(path.join(dir, name), code.replace(MAP_COMMENT, ''));
    rmSync(mapFile);
  }
  writeFileSync(path.join(outDir, MODULE_NAMES_FILE), `${JSON.stringify(names)}\n`);
  return Object.keys(names).length;
}
