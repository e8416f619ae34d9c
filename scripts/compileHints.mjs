// The page's own scripts are compiled while they arrive. Chromium compiles a script's functions
// only when each is first called, on the page's main thread, unless the script asks for all of
// them at once with its compile hint (the magic comment below, on its first line): then they are
// compiled with the script itself, off the main thread, while it streams in. The page's entry
// holds what the start runs (every other screen's code is in a lazily loaded chunk), so most of
// its functions are called on the way to the first screen, and compiling them one by one was most
// of the start's main-thread work.
// A chunk read ahead at an idle moment runs its modules' bodies then, whenever a press may come,
// and most of its functions wait for a later press; so it asks for its bodies alone: each is
// written in parentheses, which Chromium takes as a function called at once and compiles with the
// script, off the main thread. Its idle-time task then no longer compiles them; a press landing on
// it waits that much less. A chunk read at the press is left to compile as it runs: compiling all
// of its bodies before it runs had drawn its screen later on a busy machine.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { readModules, SCRIPTS_DIR, TRAILER } from './bundleModules.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint on its first line; a script that has it already is kept. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The scripts the page names itself (its `<script src>` tags), as paths inside the export. */
export function pageScripts(html) {
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Gives each script of the exported page in `outDir` the compile hint. */
export function hintPageScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  for (const script of pageScripts(html)) {
    const file = path.join(outDir, script);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
}

const MODULE_START = '__d(function(';

/**
 * The chunk with each module's body in parentheses; a script that does not parse so is kept.
 * @param {string} code
 * @returns {string}
 */
export function withEagerModules(code) {
  let read;
  try {
    read = readModules(code);
  } catch {
    return code;
  }
  const modules = read.modules.map(({ code: text }) => {
    if (!text.startsWith(MODULE_START)) return text;
    const end = TRAILER.exec(text).index;
    return `__d((${text.slice('__d('.length, end)})${text.slice(end)}`;
  });
  const eager = `${read.head}${modules.join('')}${read.rest}`;
  try {
    new vm.Script(eager);
    return eager;
  } catch {
    return code;
  }
}

/**
 * The chunks read ahead at an idle moment (by file name): the booking wizard's (the user's
 * navigator), and what the home reads once drawn (the live-card viewer, the version check, the
 * animation player).
 */
export const READ_AHEAD_CHUNKS = [
  'bookingChunk',
  'liveCardViewerChunk',
  'versionCheckChunk',
  'player',
];

const readAhead = (name) => READ_AHEAD_CHUNKS.some((chunk) => name.startsWith(`${chunk}-`));

/** Gives the chunks read ahead of the export in `outDir` (READ_AHEAD_CHUNKS) eager modules. */
export function hintChunkModules(outDir) {
  const dir = path.join(outDir, SCRIPTS_DIR);
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || !readAhead(name)) continue;
    const file = path.join(dir, name);
    writeFileSync(file, withEagerModules(readFileSync(file, 'utf8')));
  }
}
