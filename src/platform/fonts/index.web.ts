/**
 * Loads the app's font families in a browser, as font faces of the page. The faces the splash
 * and the start screen draw come first and are in before the first screen is drawn, so that no text there is drawn in a
 * fallback font; the other faces are fetched after that screen is drawn, without holding it up
 * (text in them shows in a fallback font until they are in). Pretendard and Spoqa Han Sans Neo
 * come as WOFF2 (Noto Sans ships TTF only).
 */
import { useEffect, useState } from 'react';

import type { FontFamily } from '@/core/theme/fonts';

type FontDisplay = 'auto' | 'swap';

/** The font file of each family the app ships, as the browser fetches it. */
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
const WEB_FONT_FILES: Readonly<Record<FontFamily, number | string>> = {
  'SpoqaHanSansNeo-Regular': require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.woff2'),
  'SpoqaHanSansNeo-Medium': require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.woff2'),
  'SpoqaHanSansNeo-Bold': require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.woff2'),
  NotoSansUI: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'NotoSansUI-Bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-SemiBold': require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * What the splash and the start screen draw: the logo, title and buttons (Pretendard SemiBold),
 * the other texts (Spoqa Regular) and the "최근 로그인" mark (Pretendard Medium).
 */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = [
  'Pretendard-SemiBold',
  'Pretendard-Medium',
  'SpoqaHanSansNeo-Regular',
];

const LATER_FAMILIES = (Object.keys(WEB_FONT_FILES) as FontFamily[]).filter(
  (family) => !FIRST_SCREEN_FAMILIES.includes(family),
);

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

/**
 * Adds a face straight into the document's font set; it is fetched on `load()`. (A rule added to
 * expo-font's style sheet after a face is drawn would make the browser rebuild the faces already
 * drawn, and fetch them anew.) Null where the page has no font set.
 */
function addFace(family: string, file: number | string, descriptors: FontFaceDescriptors) {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return null;
  const face = new FontFace(family, `url(${JSON.stringify(fileUri(file))})`, descriptors);
  // A set of faces (TypeScript's DOM types leave out its set methods).
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face;
}

function addFaces(families: readonly FontFamily[], display: FontDisplay): (FontFace | null)[] {
  return families.map((family) => addFace(family, WEB_FONT_FILES[family], { display }));
}

const loadAll = (faces: readonly (FontFace | null)[]) =>
  Promise.all(faces.map((face) => face?.load()));

/**
 * The splash's word mark ("pomi") in Pretendard SemiBold: the part of the face the font package
 * publishes for Latin letters, signs and a few common syllables (its dynamic subset 91, 20 KB),
 * with that part's character range. It is added after the whole face, so that the browser takes
 * these characters from it (the last face added is asked first): the same glyphs, without
 * waiting for the whole face to be fetched and decoded.
 */
const SPLASH_FACE = {
  family: 'Pretendard-SemiBold' as const,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- WOFF2 files are assets
  file: require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-SemiBold.subset.91.woff2') as
    number | string,
  unicodeRange:
    'U+20-22, U+27-2a, U+2c-39, U+3a-3b, U+3f, U+41-4e, U+4f-5d, U+61-7b, U+7d, U+a0-a1, U+ab, ' +
    'U+ad-ae, U+b7, U+bb, U+bf, U+2013-2014, U+201c-201d, U+2122, U+ac00, U+ace0, U+ae30, U+b2e4, ' +
    'U+b85c, U+b9ac, U+c0ac, U+c2a4, U+c2dc, U+c774, U+c778, U+c9c0, U+d558',
};

function whenSettled(loading: Promise<unknown>): { done: Promise<void>; isDone: () => boolean } {
  let settled = false;
  const done = loading
    .catch((loadError) => console.warn('font loading failed', loadError))
    .then(() => {
      settled = true;
    });
  return { done, isDone: () => settled };
}

/**
 * The splash's face is fetched as soon as this module is loaded (`index.ts` loads it before
 * anything else), so that it arrives while the rest of the app's code is read; the splash waits
 * for it only. The start screen's faces are fetched once the splash is drawn, and are in before
 * the splash gives way (`whenStartFontsIn`).
 */
// Added first: the splash's face, added after them, is asked first for its characters.
const startFaceList = addFaces(FIRST_SCREEN_FAMILIES, 'auto');
const splashFace = whenSettled(
  loadAll([
    addFace(SPLASH_FACE.family, SPLASH_FACE.file, {
      display: 'auto',
      unicodeRange: SPLASH_FACE.unicodeRange,
    }),
  ]),
);
let startFaces: ReturnType<typeof whenSettled> | null = null;

/**
 * Fetches the start screen's faces; once per page. Called after the frame that draws the splash,
 * so that fetching and decoding them does not hold up the splash.
 */
function loadStartFaces() {
  startFaces ??= whenSettled(splashFace.done.then(() => loadAll(startFaceList)));
  return startFaces;
}

/**
 * Runs `next` once the start screen's faces are in (or failed to load), at once when they are
 * already in; returns the cancel.
 */
export function whenStartFontsIn(next: () => void): () => void {
  const faces = loadStartFaces();
  if (faces.isDone()) {
    next();
    return () => undefined;
  }
  let active = true;
  void faces.done.then(() => {
    if (active) next();
  });
  return () => {
    active = false;
  };
}

let laterFaces: Promise<unknown> | null = null;

/** Adds and fetches the faces the first screens do not draw; once per page. */
function loadLaterFaces(): Promise<unknown> {
  laterFaces ??= loadAll(addFaces(LATER_FAMILIES, 'swap')).catch((loadError) =>
    console.warn('font loading failed', loadError),
  );
  return laterFaces;
}

/** True once the splash's face is in (or failed to load: the app goes on without). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => splashFace.isDone());

  useEffect(() => {
    if (ready) return;
    let active = true;
    void splashFace.done.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    // After the frame that draws the splash: the start screen's faces, then the others.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelWait = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelWait = whenStartFontsIn(() => {
        timer = setTimeout(() => void loadLaterFaces(), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
