/**
 * Loads the app's font families in a browser. The faces the splash and the start screen draw
 * come first and are in before the first screen is drawn, so that no text there is drawn in a
 * fallback font; the other faces are fetched after that screen is drawn, without holding it up
 * (text in them shows in a fallback font until they are in). Pretendard and Spoqa Han Sans Neo
 * come as WOFF2 (Noto Sans ships TTF only).
 */
import { Asset } from 'expo-asset';
import { FontDisplay, useFonts, type FontResource } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFamily } from '@/core/theme/fonts';

/** The font file of each family the app ships, as the browser fetches it. */
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
const WEB_FONT_FILES: Readonly<Record<FontFamily, number>> = {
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

const FIRST_FACES = Object.fromEntries(
  FIRST_SCREEN_FAMILIES.map((family): [FontFamily, FontResource] => [
    family,
    { uri: WEB_FONT_FILES[family], display: FontDisplay.AUTO },
  ]),
);

/** Fetches each family's face (a declared face is only fetched once text asks for it). */
function fetchFaces(families: readonly FontFamily[]): Promise<unknown> {
  const fontSet = typeof document !== 'undefined' ? document.fonts : undefined;
  return Promise.all(families.map((family) => fontSet?.load(`16px "${family}"`, '포미 Pomi')));
}

let laterFaces: Promise<unknown> | null = null;

/**
 * Adds and fetches the faces the first screens do not draw; once per page. They go straight into
 * the document's font set: a rule added to expo-font's style sheet now would make the browser
 * rebuild the faces already drawn, and fetch them anew.
 */
function loadLaterFaces(): Promise<unknown> {
  laterFaces ??= Promise.all(
    LATER_FAMILIES.map((family) => {
      if (typeof FontFace === 'undefined' || typeof document === 'undefined') return undefined;
      const uri = Asset.fromModule(WEB_FONT_FILES[family]).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      // A set of faces (TypeScript's DOM types leave out its set methods).
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).catch((loadError) => console.warn('font loading failed', loadError));
  return laterFaces;
}

/** True once the first screens' faces are in (or failed to load: the app goes on without). */
export function useAppFonts(): boolean {
  const [declared, error] = useFonts(FIRST_FACES);
  const [fetched, setFetched] = useState(false);

  useEffect(() => {
    if (!declared) return;
    let active = true;
    fetchFaces(FIRST_SCREEN_FAMILIES)
      .catch((loadError) => console.warn('font loading failed', loadError))
      .finally(() => {
        if (active) setFetched(true);
      });
    return () => {
      active = false;
    };
  }, [declared]);

  if (error) console.warn('font loading failed', error);
  const ready = (declared && fetched) || Boolean(error);

  useEffect(() => {
    if (!ready) return;
    // After the frame that draws the first screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLaterFaces(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
