// The fonts of the web build. The first screens (the splash and the signed-out start) get one
// small face per family they draw, made from their texts (src/features/startup/startFonts.ts) by
// scripts/fontSubset.mjs: just those characters, fetched with the page (a preload each) and
// written into the page's head with a `unicode-range` of exactly those characters, so the page
// draws them before any other face is known. Every other face is in a style sheet of its own
// (`/fonts/faces.css`) that the page names in a meta tag and the app adds once the first screen
// after the splash has been drawn (src/core/theme/fontLoading/index.web.ts): Pretendard by its package's
// unicode-range subsets (the package publishes each weight cut into some ninety files by
// character range, as the Korean web serves it), Spoqa Han Sans Neo cut here by the same ranges
// (it ships no subsets: a whole face is some 180 KB, a page that draws a few words fetches the few
// ranges they fall in), Noto Sans whole. A face is fetched only when text that needs it is drawn, and shown with
// `swap`: such text is never hidden. The one exception is the splash's word mark, which the
// browser holds back until its face is in (it arrives while the scripts are read) rather than
// draw it in a fallback font.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readCharacterMap, readTables, subsetFont, unicodeRange } from './fontSubset.mjs';

export const OTHER_FACES_SHEET = '/fonts/faces.css';
/** Written by the build, read by src/core/theme/fontLoading/index.web.ts. */
export const OTHER_FACES_META = 'app-font-faces';
export const FIRST_FACES_ATTRIBUTE = 'data-font-start';
const SUBSET_DIR = 'fonts/pretendard';
const WHOLE_DIR = 'fonts/whole';
const RANGED_DIR = 'fonts/ranges';
const FIRST_DIR = 'fonts/start';

/** The app's Pretendard families by the weight the package gives them. */
export const PRETENDARD_WEIGHTS = {
  400: 'Pretendard-Regular',
  500: 'Pretendard-Medium',
  600: 'Pretendard-SemiBold',
};

/**
 * Every family the app draws (src/core/theme/fonts.ts): the TrueType file its first-screen face
 * is cut from, and for the families without the package's subsets, the file served whole or
 * `ranged`: cut by the package's character ranges here.
 */
export const FAMILIES = {
  'Pretendard-Regular': { ttf: 'pretendard/dist/public/static/alternative/Pretendard-Regular.ttf' },
  'Pretendard-Medium': { ttf: 'pretendard/dist/public/static/alternative/Pretendard-Medium.ttf' },
  'Pretendard-SemiBold': {
    ttf: 'pretendard/dist/public/static/alternative/Pretendard-SemiBold.ttf',
  },
  'SpoqaHanSansNeo-Regular': {
    ttf: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf',
    ranged: true,
  },
  'SpoqaHanSansNeo-Medium': {
    ttf: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.ttf',
    ranged: true,
  },
  'SpoqaHanSansNeo-Bold': {
    ttf: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf',
    ranged: true,
  },
  NotoSansUI: {
    ttf: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
    whole: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  },
  'NotoSansUI-Bold': {
    ttf: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
    whole: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  },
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

/** The code points of a unicode-range descriptor ("U+ac00-ac5f, U+41"). */
export function codesOfRange(range) {
  const codes = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9a-f]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode range: ${part}`);
    const start = parseInt(match[1], 16);
    const end = match[2] ? parseInt(match[2], 16) : start;
    for (let code = start; code <= end; code += 1) codes.push(code);
  }
  return codes;
}

/**
 * A face (a TrueType file) cut by character ranges: for each range (a unicode-range
 * descriptor) that holds characters the font has, a WOFF2 file of just those, with the exact
 * range it covers, and one of the characters no range names. `{data, name, unicodeRange}` each,
 * `name` led by `family`; every character of the face is in one file.
 */
export function rangeFaces(font, family, ranges) {
  const characters = readCharacterMap(readTables(font).cmap);
  const left = new Set([...characters.keys()].filter((code) => code <= 0xffff));
  const parts = ranges.map((range) => codesOfRange(range).filter((code) => left.delete(code)));
  // The face's characters no range names make one file more.
  parts.push([...left]);
  const faces = [];
  for (const codes of parts) {
    if (!codes.length) continue;
    const { woff2, codes: kept } = subsetFont(font, String.fromCodePoint(...codes));
    faces.push({
      data: woff2,
      name: `${family}.${faces.length}.${contentHash(woff2)}.woff2`,
      unicodeRange: unicodeRange(kept),
    });
  }
  return faces;
}

const format = (file) => (file.endsWith('.woff2') ? 'woff2' : 'truetype');

/** One `@font-face` rule. */
export function faceRule({ family, url, display = 'swap', unicodeRange: range }) {
  return (
    `@font-face{font-family:'${family}';font-display:${display};` +
    `src:url(${url}) format('${format(url)}')${range ? `;unicode-range:${range}` : ''}}`
  );
}

/**
 * The style sheet of every face but the first screens': the Pretendard subsets (`subsets`, as
 * `readSubsets` gives them) and the other files (`files`: `{family, url, unicodeRange?}`, whole
 * faces or the ranges cut here).
 */
export function otherFacesStylesheet(subsets, files) {
  return [
    ...subsets.map(({ family, file, unicodeRange: range }) =>
      faceRule({ family, url: `/${SUBSET_DIR}/${file}`, unicodeRange: range }),
    ),
    ...files.map(({ family, url, unicodeRange: range }) =>
      faceRule({ family, url, unicodeRange: range }),
    ),
  ].join('\n');
}

/**
 * The page with the first screens' faces (`first`: `{family, url, display, unicodeRange}`) in its
 * head, each fetched at once (a preload, so it arrives while the scripts are read), and the meta
 * tag naming the other faces' style sheet. The faces are written into the page itself: a style
 * sheet fetched apart would hold back the first paint until it arrived. Once only.
 */
export function writeFacesInPage(html, first, otherSheet = OTHER_FACES_SHEET) {
  if (html.includes(FIRST_FACES_ATTRIBUTE)) return html;
  if (!html.includes('</head>')) throw new Error('The page has no head to write the fonts in');
  const head = [
    ...first.map(
      ({ url }) =>
        `<link rel="preload" href="${url}" as="font" type="font/${format(url)}" crossorigin />`,
    ),
    `<style ${FIRST_FACES_ATTRIBUTE}>\n${first.map(faceRule).join('\n')}\n</style>`,
    `<meta name="${OTHER_FACES_META}" content="${otherSheet}" />`,
  ];
  return html.replace('</head>', `${head.map((part) => `  ${part}\n`).join('')}  </head>`);
}

const contentHash = (data) => createHash('sha256').update(data).digest('hex').slice(0, 20);

/**
 * The first screens' faces of `samples` (`{family, text}`, one per family): each family's
 * TrueType file under `modulesDir` cut to the characters of its text. The splash's family
 * (`blockFamily`) is the one shown with `block`.
 * @param {{ family: string, text: string }[]} samples
 * @param {string} modulesDir
 * @param {string} blockFamily
 * @returns {{ family: string, data: Buffer, name: string, display: string, unicodeRange: string }[]}
 */
export function firstScreenFaces(samples, modulesDir, blockFamily) {
  return samples.map(({ family, text }) => {
    const source = FAMILIES[family]?.ttf;
    if (!source) throw new Error(`No font file for the family ${family}`);
    const { woff2, codes } = subsetFont(readFileSync(path.join(modulesDir, source)), text);
    return {
      family,
      data: woff2,
      name: `${family}.start.${contentHash(woff2)}.woff2`,
      display: family === blockFamily ? 'block' : 'swap',
      unicodeRange: unicodeRange(codes),
    };
  });
}

/**
 * Writes the fonts into the web build in `outDir`: the first screens' faces (from the texts of
 * src/features/startup/startFonts.ts under `root`) into the page, the other faces' files and
 * their style sheet beside it.
 */
export async function writeFonts(outDir, root) {
  const modulesDir = path.join(root, 'node_modules');
  const { tsImport } = await import('tsx/esm/api');
  const startFonts = await tsImport(
    path.join(root, 'src', 'features', 'startup', 'startFonts.ts'),
    import.meta.url,
  );
  const first = firstScreenFaces(
    startFonts.firstScreenFaces(),
    modulesDir,
    startFonts.SPLASH_FONTS[0].family,
  );
  mkdirSync(path.join(outDir, FIRST_DIR), { recursive: true });
  for (const face of first) writeFileSync(path.join(outDir, FIRST_DIR, face.name), face.data);

  const staticDir = path.join(modulesDir, 'pretendard', 'dist', 'web', 'static');
  const subsets = readSubsets(
    readFileSync(path.join(staticDir, 'pretendard-dynamic-subset.css'), 'utf8'),
  );
  if (!subsets.length) throw new Error('No Pretendard subsets found in the font package');
  mkdirSync(path.join(outDir, SUBSET_DIR), { recursive: true });
  for (const { file } of subsets)
    copyFileSync(
      path.join(staticDir, 'woff2-dynamic-subset', file),
      path.join(outDir, SUBSET_DIR, file),
    );
  mkdirSync(path.join(outDir, WHOLE_DIR), { recursive: true });
  const whole = Object.entries(FAMILIES)
    .filter(([, { whole: file }]) => file)
    .map(([family, { whole: file }]) => {
      copyFileSync(path.join(modulesDir, file), path.join(outDir, WHOLE_DIR, path.basename(file)));
      return { family, url: `/${WHOLE_DIR}/${path.basename(file)}` };
    });
  // The families without subsets of their own, cut by the package's ranges (those of one weight).
  const ranges = [
    ...new Set(subsets.filter((s) => s.family === subsets[0].family).map((s) => s.unicodeRange)),
  ];
  mkdirSync(path.join(outDir, RANGED_DIR), { recursive: true });
  const ranged = Object.entries(FAMILIES)
    .filter(([, entry]) => entry.ranged)
    .flatMap(([family, { ttf }]) =>
      rangeFaces(readFileSync(path.join(modulesDir, ttf)), family, ranges).map((face) => {
        writeFileSync(path.join(outDir, RANGED_DIR, face.name), face.data);
        return { family, url: `/${RANGED_DIR}/${face.name}`, unicodeRange: face.unicodeRange };
      }),
    );
  writeFileSync(
    path.join(outDir, OTHER_FACES_SHEET.replace(/^\//, '')),
    `${otherFacesStylesheet(subsets, [...ranged, ...whole])}\n`,
  );
  const page = path.join(outDir, 'index.html');
  const faces = first.map(({ family, name, display, unicodeRange: range }) => ({
    family,
    url: `/${FIRST_DIR}/${name}`,
    display,
    unicodeRange: range,
  }));
  writeFileSync(page, writeFacesInPage(readFileSync(page, 'utf8'), faces));
  return first;
}
