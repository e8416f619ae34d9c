/**
 * The app's font families in a browser, as font faces of the page, fetched only when a screen
 * draws text in them (`font-display: swap`: such text shows in a fallback font for the moment
 * its face is on its way). Pretendard comes by unicode-range subsets: the web build links a style
 * sheet of the font package's dynamic subsets (scripts/fontSubsets.mjs), so a screen fetches
 * only the character ranges it draws, never a whole face. Spoqa Han Sans Neo comes as WOFF2
 * (Noto Sans ships TTF only). The splash gives way to the start screen only once the start
 * screen's texts can be drawn in their own faces (`whenFontsIn`).
 */
import type { FontFamily } from '@/core/theme/fonts';

import type { FontSample } from './types';

export type { FontSample } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
/** The families the page adds itself: all but Pretendard when the build links its subsets. */
const WHOLE_FACES: Readonly<Record<FontFamily, () => number | string>> = {
  'SpoqaHanSansNeo-Regular': () =>
    require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.woff2'),
  'SpoqaHanSansNeo-Medium': () =>
    require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.woff2'),
  'SpoqaHanSansNeo-Bold': () =>
    require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.woff2'),
  NotoSansUI: () => require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'NotoSansUI-Bold': () => require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  // Only for a build without the subsets' style sheet (a plain `expo export`).
  'Pretendard-Regular': () => require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': () => require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-SemiBold': () =>
    require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const PRETENDARD: readonly FontFamily[] = [
  'Pretendard-Regular',
  'Pretendard-Medium',
  'Pretendard-SemiBold',
];

/**
 * The address of a font file. A web export gives it as the module's value; otherwise it is read
 * from the asset registry (loaded only then: this module runs before the rest of the app).
 */
function fileUri(file: number | string): string {
  if (typeof file === 'string') return file;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return Asset.fromModule(file).uri;
}

const hasFontSet = () => typeof FontFace !== 'undefined' && typeof document !== 'undefined';

/**
 * Adds a face straight into the document's font set; the browser fetches it when text in it is
 * drawn (or on `load()`). (A rule added to expo-font's style sheet after a face is drawn would
 * make the browser rebuild the faces already drawn, and fetch them anew.)
 */
function addFace(family: string, file: number | string, descriptors: FontFaceDescriptors) {
  if (!hasFontSet()) return null;
  const face = new FontFace(family, `url(${JSON.stringify(fileUri(file))})`, descriptors);
  // A set of faces (TypeScript's DOM types leave out its set methods).
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face;
}

/** Whether the page links the Pretendard subsets (the web builds of scripts/lib.mjs do). */
function pageHasSubsets(): boolean {
  return typeof document !== 'undefined' && Boolean(document.querySelector('[data-font-subsets]'));
}

/**
 * The splash's word mark ("pomi") in Pretendard SemiBold: the package's subset for Latin letters,
 * signs and a few common syllables (its dynamic subset 91, 20 KB), the only face shown without
 * `swap` (the splash waits for it). The subsets' style sheet has it; a build without that sheet
 * adds it here with its character range, after the whole face, so that the browser asks it
 * first for these characters.
 */
const SPLASH_TEXT = { family: 'Pretendard-SemiBold' as const, text: 'pomi' };
const SPLASH_FACE = {
  family: 'Pretendard-SemiBold' as const,
  file: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- WOFF2 files are assets
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-SemiBold.subset.91.woff2') as
      number | string,
  unicodeRange:
    'U+20-22, U+27-2a, U+2c-39, U+3a-3b, U+3f, U+41-4e, U+4f-5d, U+61-7b, U+7d, U+a0-a1, U+ab, ' +
    'U+ad-ae, U+b7, U+bb, U+bf, U+2013-2014, U+201c-201d, U+2122, U+ac00, U+ace0, U+ae30, U+b2e4, ' +
    'U+b85c, U+b9ac, U+c0ac, U+c2a4, U+c2dc, U+c774, U+c778, U+c9c0, U+d558',
};

function whenSettled(loading: Promise<unknown>): { done: Promise<void> } {
  const done = loading.catch((loadError) => console.warn('font loading failed', loadError));
  return { done: done.then(() => undefined) };
}

// When this module is loaded (`index.ts` loads it before anything else): every face is added,
// none fetched but the splash's, which arrives while the rest of the app's code is read.
const subsets = pageHasSubsets();
const families = subsets
  ? (Object.keys(WHOLE_FACES) as FontFamily[]).filter((family) => !PRETENDARD.includes(family))
  : (Object.keys(WHOLE_FACES) as FontFamily[]);
for (const family of families) addFace(family, WHOLE_FACES[family](), { display: 'swap' });
const splashFace = whenSettled(
  subsets
    ? loadSamples([SPLASH_TEXT])
    : Promise.resolve(
        addFace(SPLASH_FACE.family, SPLASH_FACE.file(), {
          display: 'auto',
          unicodeRange: SPLASH_FACE.unicodeRange,
        })?.load(),
      ),
);

/** The faces (or, for Pretendard, the subsets) that draw each sample's text, fetched now. */
function loadSamples(samples: readonly FontSample[]): Promise<unknown> {
  if (!hasFontSet()) return Promise.resolve();
  // The size is any: only the family and the characters choose the faces.
  return Promise.all(
    samples.map((sample) => document.fonts.load(`16px "${sample.family}"`, sample.text)),
  );
}

/**
 * Runs `next` once the faces that draw the samples are in (or failed to load), at once when the
 * page has no font set; returns the cancel. They are fetched after the splash's face.
 */
export function whenFontsIn(samples: readonly FontSample[], next: () => void): () => void {
  let active = true;
  void whenSettled(splashFace.done.then(() => loadSamples(samples))).done.then(() => {
    if (active) next();
  });
  return () => {
    active = false;
  };
}

/**
 * True at once: the page draws without waiting for a face. The splash's word mark is the one
 * face shown without `swap` (the page fetches it before its scripts run, and the browser holds
 * the mark back until it is in, never drawing it in a fallback font); the splash itself gives
 * way only once it is in (`whenFontsIn`).
 */
export function useAppFonts(): boolean {
  return true;
}
