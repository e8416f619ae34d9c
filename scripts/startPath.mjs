// What a page reads until a screen is drawn: the scripts (whatever the page lists: the shared
// chunk and the lazily loaded chunks count as soon as they are fetched) and the font files, each
// measured from the build on disk (raw and gzipped), so the figures do not depend on how the
// service compresses. Used by the bench and by the size budget of `npm test`.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = /\.m?js$/;
const FONT = /\.(woff2?|otf|ttf)$/;

/**
 * Installed before the page's scripts: notes when each screen (by its test id) is first in the
 * page with a size (`__benchInPage`), and the time after the frame that draws it
 * (`__benchMarks`, two animation frames later).
 */
export const markScreens = (testIds) => {
  window.__benchMarks = {};
  window.__benchInPage = {};
  const check = () => {
    for (const id of testIds) {
      if (window.__benchMarks[id] !== undefined) continue;
      const node = document.querySelector(`[data-testid="${id}"]`);
      const box = node?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      window.__benchMarks[id] = null;
      window.__benchInPage[id] = performance.now();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__benchMarks[id] = performance.now();
        }),
      );
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

/** In the page: the paths of the scripts and font files requested before `time`. */
export const requestedBefore = (time) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < time)
    .map((entry) => new URL(entry.name).pathname);

/** A built file's name without the content hash the export gives it. */
export function stableName(file) {
  return path
    .basename(file)
    .replace(/-[0-9a-f]{16,}(\.m?js)$/, '$1')
    .replace(/\.[0-9a-f]{16,}(\.[a-z0-9]+)$/, '$1');
}

/**
 * The scripts and fonts among `paths` (as requested from the build in `dir`), each once, with
 * their sizes on disk: scripts raw and gzipped, fonts as they are (already compressed).
 */
export function measureRequested(dir, paths) {
  const seen = new Set();
  const scripts = [];
  const fonts = [];
  for (const requested of paths) {
    const clean = decodeURIComponent(requested.split('?')[0]);
    if (seen.has(clean)) continue;
    seen.add(clean);
    const file = path.join(dir, clean.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    if (SCRIPT.test(clean)) {
      const content = readFileSync(file);
      scripts.push({
        file: clean,
        raw: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
      });
    } else if (FONT.test(clean)) {
      fonts.push({ file: clean, bytes: readFileSync(file).length });
    }
  }
  return { scripts, fonts };
}

export const total = (files, key) => files.reduce((sum, file) => sum + file[key], 0);
