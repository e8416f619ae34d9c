// The page's own scripts are compiled while they arrive. Chromium compiles a script's functions
// only when each is first called, on the page's main thread, unless the script asks for all of
// them at once with its compile hint (the magic comment below, on its first line): then they are
// compiled with the script itself, off the main thread, while it streams in. The page's entry
// holds what the start runs (every other screen's code is in a lazily loaded chunk), so most of
// its functions are called on the way to the first screen, and compiling them one by one was most
// of the start's main-thread work.
// A lazily loaded chunk (and each shared piece) asks for its modules' bodies alone: each is
// written in parentheses, which Chromium takes as a function called at once and compiles with the
// script, off the main thread, as the script arrives. Without it a first open compiled every body
// of its chunk and pieces in the one task that runs them once the last script is in (about 50 ms
// for the training market's): a task long enough to hold back a person's next press. With it that
// task only runs them, and the screen is drawn as soon (measured from the press: the first item
// at the same time, no task over 50 ms). The page's own scripts have the hint above instead.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
 * Gives every lazily loaded script of the export in `outDir` (all but the scripts its page names)
 * eager modules.
 */
export function hintChunkModules(outDir) {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const page = path.join(outDir, 'index.html');
  const own = new Set(
    existsSync(page)
      ? pageScripts(readFileSync(page, 'utf8')).map((src) => path.basename(src))
      : [],
  );
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || own.has(name)) continue;
    const file = path.join(dir, name);
    writeFileSync(file, withEagerModules(readFileSync(file, 'utf8')));
  }
}
