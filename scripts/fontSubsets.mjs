// Pretendard in the browser by unicode-range subsets, as the Korean web serves it: the font
// package publishes each weight cut into some ninety files by character range, with a style
// sheet of @font-face rules naming each range. The web build gets the files of the weights the
// app draws (under /fonts/pretendard/) and a style sheet of its own whose families are the app's
// family names, written into the page's head (and kept beside the files), so the browser fetches
// only the ranges a screen draws.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SUBSET_STYLESHEET = '/fonts/pretendard-subsets.css';
const SUBSET_DIR = 'fonts/pretendard';

/** The app's Pretendard families by the weight the package gives them. */
export const PRETENDARD_WEIGHTS = {
  400: 'Pretendard-Regular',
  500: 'Pretendard-Medium',
  600: 'Pretendard-SemiBold',
};

const FACE = /@font-face\s*{([^}]*)}/g;

/**
 * The subsets of the package's dynamic-subset style sheet for the app's weights:
 * `{family, file, unicodeRange}` each, `file` the WOFF2 file's name.
 */
export function readSubsets(css, weights = PRETENDARD_WEIGHTS) {
  const subsets = [];
  for (const [, body] of css.matchAll(FACE)) {
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
    const family = weights[weight];
    const file = /url\(\.\/woff2-dynamic-subset\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim();
    if (family && file && unicodeRange) subsets.push({ family, file, unicodeRange });
  }
  return subsets;
}

/**
 * The subset the splash's word mark ("pomi") is drawn from: the Latin letters of Pretendard
 * SemiBold. The splash waits for it, so it is the one face not shown with `swap`.
 */
export const SPLASH_SUBSET = 'Pretendard-SemiBold.subset.91.woff2';

/**
 * What the page's head gets: the subsets' faces written into the page itself (a style sheet
 * fetched apart would hold back the first paint until it arrived, and the splash is drawn in
 * plain markup before any script), and the splash's subset fetched at once (a preload: it arrives
 * while the scripts are read, not after they have run).
 */
const headOf = (css) => [
  `<link rel="preload" href="/${SUBSET_DIR}/${SPLASH_SUBSET}" as="font" type="font/woff2" crossorigin />`,
  `<style data-font-subsets>\n${css}\n</style>`,
];

/** The build's style sheet: one face per subset, in the app's family, shown with `swap`. */
export function subsetStylesheet(subsets) {
  return subsets
    .map(
      ({ family, file, unicodeRange }) =>
        `@font-face{font-family:'${family}';font-display:${file === SPLASH_SUBSET ? 'block' : 'swap'};` +
        `src:url(/${SUBSET_DIR}/${file}) format('woff2');unicode-range:${unicodeRange}}`,
    )
    .join('\n');
}

/** The page with the subsets' faces (`css`, the build's style sheet) in its head (once). */
export function linkSubsetsInPage(html, css) {
  if (html.includes('data-font-subsets')) return html;
  if (!html.includes('</head>')) throw new Error('The page has no head to link the fonts in');
  return html.replace(
    '</head>',
    `${headOf(css)
      .map((part) => `  ${part}\n`)
      .join('')}  </head>`,
  );
}

/** Writes the subsets' files and style sheet into the web build in `outDir`, and links it. */
export function writeFontSubsets(outDir, packageDir) {
  const staticDir = path.join(packageDir, 'dist', 'web', 'static');
  const subsets = readSubsets(
    readFileSync(path.join(staticDir, 'pretendard-dynamic-subset.css'), 'utf8'),
  );
  if (!subsets.length) throw new Error('No Pretendard subsets found in the font package');
  const target = path.join(outDir, SUBSET_DIR);
  mkdirSync(target, { recursive: true });
  for (const { file } of subsets)
    copyFileSync(path.join(staticDir, 'woff2-dynamic-subset', file), path.join(target, file));
  const css = subsetStylesheet(subsets);
  writeFileSync(path.join(outDir, SUBSET_STYLESHEET.replace(/^\//, '')), `${css}\n`);
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, linkSubsetsInPage(readFileSync(page, 'utf8'), css));
  return subsets.length;
}
