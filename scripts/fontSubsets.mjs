// The fonts of the web build. The first screens (the splash and the signed-out start) get one
// small face per family they draw, made from their texts (src/features/startup/startFonts.ts) by
// scripts/fontSubset.mjs: just those characters, fetched with the page (a preload each) and
// written into the page's head with a `unicode-range` of exactly those characters, so the page
// draws them before any other face is known. Every other face is in a style sheet of its own
// (`/fonts/faces.css`) that the page names in a meta tag and the app adds once the first screen
// after the splash has been drawn (src/platform/fonts/index.web.ts): Pretendard by its package's
// unicode-range subsets (the package publishes each weight cut into some ninety files by
// character range, as the Korean web serves it), Spoqa Han Sans Neo and Noto Sans whole (they
// ship no subsets). A face is fetched only when text that needs it is drawn, and shown with
// `swap`: such text is never hidden. The one exception is the splash's word mark, which the
// browser holds back until its face is in (it arrives while the scripts are read) rather than
// draw it in a fallback font.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { subsetFont, unicodeRange } from './fontSubset.mjs';

export const OTHER_FACES_SHEET = '/fonts/faces.css';
/** Written by the build, read by src/platform/fonts/index.web.ts. */
export const OTHER_FACES_META = 'app-font-faces';
export const FIRST_FACES_ATTRIBUTE = 'data-font-start';
const SUBSET_DIR = 'fonts/pretendard';
const WHOLE_DIR = 'fonts/whole';
const FIRST_DIR = 'fonts/start';

/** The app's Pretendard families by the weight the package gives them. */
export const PRETENDARD_WEIGHTS = {
  400: 'Pretendard-Regular',
  500: 'Pretendard-Medium',
  600: 'Pretendard-SemiBold',
};

/**
 * Every family the app draws (src/core/theme/fonts.ts): the TrueType file its first-screen face
 * is cut from, and for the families without the package's subsets, the file served whole.
 */
export const FAMILIES = {
  'Pretendard-Regular': { ttf: 'pretendard/dist/public/static/alternative/Pretendard-Regular.ttf' },
  'Pretendard-Medium': { ttf: 'pretendard/dist/public/static/alternative/Pretendard-Medium.ttf' },
  'Pretendard-SemiBold': {
    ttf: 'pretendard/dist/public/static/alternative/Pretendard-SemiBold.ttf',
  },
  'SpoqaHanSansNeo-Regular': {
    ttf: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf',
    whole: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.woff2',
  },
  'SpoqaHanSansNeo-Medium': {
    ttf: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.ttf',
    whole: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.woff2',
  },
  'SpoqaHanSansNeo-Bold': {
    ttf: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf',
    whole: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.woff2',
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
 * `readSubsets` gives them) and the whole faces (`whole`: `{family, url}`).
 */
export function otherFacesStylesheet(subsets, whole) {
  return [
    ...subsets.map(({ family, file, unicodeRange: range }) =>
      faceRule({ family, url: `/${SUBSET_DIR}/${file}`, unicodeRange: range }),
    ),
    ...whole.map(({ family, url }) => faceRule({ family, url })),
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
  writeFileSync(
    path.join(outDir, OTHER_FACES_SHEET.replace(/^\//, '')),
    `${otherFacesStylesheet(subsets, whole)}\n`,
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
