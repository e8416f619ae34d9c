// The page's own scripts are compiled while they arrive. Chromium compiles a script's functions
// only when each is first called, on the page's main thread, unless the script asks for all of
// them at once with its compile hint (the magic comment below, on its first line): then they are
// compiled with the script itself, off the main thread, while it streams in. The page's entry
// holds what the start runs (every other screen's code is in a lazily loaded chunk), so most of
// its functions are called on the way to the first screen, and compiling them one by one was most
// of the start's main-thread work. Lazily loaded chunks are left as they are.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
