/**
 * The app's font families in a browser, as font faces of the page, fetched only when a screen
 * draws text in them (`font-display: swap`: such text shows in a fallback font for the moment its
 * face is on its way; it is never hidden).
 *
 * The web build (scripts/fontSubsets.mjs) writes the first screens' faces into the page's head:
 * one small file per family the splash and the start screen draw, holding just their characters
 * (`unicode-range` of exactly those), fetched with the page. The splash's word mark is the one
 * text shown without `swap` (the browser holds it back until its face is in, which arrives while
 * the scripts are read, and never draws it in a fallback font). Every other face (Pretendard by
 * its package's unicode-range subsets, Spoqa Han Sans Neo cut by the same ranges, Noto Sans
 * whole) is in a style
 * sheet the page names, added once the first screen after the splash has been drawn
 * (`loadOtherFaces`), before the first faces' rules, so that the first faces stay the first
 * choice for their characters. A page without them (a plain `expo export`) gets every face from
 * here, whole.
 */
import type { FontFamily } from '../fonts';

import type { FontSample } from './types';

export type { FontSample } from './types';

/** The page's meta tag naming the style sheet of the other faces (written by the web build). */
export const OTHER_FACES_META = 'app-font-faces';
/** The attribute of the page's style element holding the first screens' faces. */
export const FIRST_FACES_ATTRIBUTE = 'data-font-start';

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
/** The families as whole faces, for a page the web build has not written its faces into. */
const WHOLE_FACES: Readonly<Record<FontFamily, () => number | string>> = {
  'SpoqaHanSansNeo-Regular': () =>
    require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.woff2'),
  'SpoqaHanSansNeo-Medium': () =>
    require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.woff2'),
  'SpoqaHanSansNeo-Bold': () =>
    require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.woff2'),
  NotoSansUI: () => require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'NotoSansUI-Bold': () => require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  'Pretendard-Regular': () => require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': () => require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-SemiBold': () =>
    require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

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

/** The style sheet of the other faces the page names, if the web build wrote the page's faces. */
function otherFacesSheet(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector<HTMLMetaElement>(`meta[name="${OTHER_FACES_META}"]`)?.content ?? null
  );
}

/** The splash's word mark, in the face the splash waits for. */
const SPLASH_SAMPLE: FontSample = { family: 'Pretendard-SemiBold', text: 'pomi' };

/** The faces (or the subsets) that draw each sample's text, fetched now. */
function loadSamples(samples: readonly FontSample[]): Promise<unknown> {
  if (!hasFontSet()) return Promise.resolve();
  // The size is any: only the family and the characters choose the faces.
  return Promise.all(
    samples.map((sample) => document.fonts.load(`16px "${sample.family}"`, sample.text)),
  );
}

function settled(loading: Promise<unknown>): Promise<void> {
  return loading.then(
    () => undefined,
    (loadError: unknown) => console.warn('font loading failed', loadError),
  );
}

// When this module is loaded (`index.ts` loads it before anything else). A page without its
// faces gets every family whole, none fetched until drawn; the splash's word mark is asked for
// at once.
if (!otherFacesSheet() && hasFontSet()) {
  for (const family of Object.keys(WHOLE_FACES) as FontFamily[]) {
    const face = new FontFace(family, `url(${JSON.stringify(fileUri(WHOLE_FACES[family]()))})`, {
      display: 'swap',
    });
    // A set of faces (TypeScript's DOM types leave out its set methods).
    (document.fonts as unknown as Set<FontFace>).add(face);
  }
}
const splashFace = settled(loadSamples([SPLASH_SAMPLE]));

const sampleLoads = new WeakMap<readonly FontSample[], Promise<void>>();

/**
 * Runs `next` once the faces that draw the samples are in (or failed to load), at once when the
 * page has no font set; returns the cancel.
 */
export function whenFontsIn(samples: readonly FontSample[], next: () => void): () => void {
  let active = true;
  // Asked once per list: a later splash (after a logout) finds the faces in, and asks the
  // browser for nothing (a load would fetch every face that has the characters, the other
  // faces' subsets too).
  let loading = sampleLoads.get(samples);
  if (!loading) {
    loading = splashFace.then(() => settled(loadSamples(samples)));
    sampleLoads.set(samples, loading);
  }
  void loading.then(() => {
    if (active) next();
  });
  return () => {
    active = false;
  };
}

let otherFacesAsked = false;

/**
 * Adds the style sheet of the other faces once the next frame has been drawn (the first screen
 * after the splash draws none of them), ahead of the first faces' rules: of two faces that have
 * a character, the browser asks the later one first. Once per page; nothing on a page without
 * its faces (they are there from the start).
 */
export function loadOtherFaces(): void {
  const sheet = otherFacesSheet();
  if (otherFacesAsked || !sheet) return;
  otherFacesAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = sheet;
      const first = document.querySelector(`style[${FIRST_FACES_ATTRIBUTE}]`);
      if (first) first.before(link);
      else document.head.append(link);
    }, 0),
  );
}

/**
 * True at once: the page draws without waiting for a face; the splash gives way only once the
 * start screen's faces are in (`whenFontsIn`).
 */
export function useAppFonts(): boolean {
  return true;
}
