/**
 * The startup screens loaded on demand (the splash and the signed-out start are in the first
 * bundle): sign-in and the full-screen video player; and the splash's preload of what a stored
 * sign-in opens.
 */
import { buildModeTabs } from '@/navigation/features';
import { chunk, chunkScreen, type LazyScreen } from '@/navigation/lazyScreen';
import type { AppMode, FeatureManifest } from '@/navigation/manifest';
import { MODE_NAVIGATORS } from '@/navigation/routes';

const loginChunk = chunk(() => import('./login/LoginScreen'));

const videoChunk = chunk(() => import('@/ui/media/screens/ViewerVideoScreen'));
export const ViewerVideo = chunkScreen(videoChunk, (m) => m.ViewerVideoScreen);

export const LoginScreen = chunkScreen(loginChunk, (m) => m.LoginScreen);

const isLazy = (screen: unknown): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

/**
 * Starts loading what a stored sign-in of `accountType` most likely opens: its mode's navigator
 * and the screen of that navigator's first tab, as the registered features provide them (the
 * splash does so during its wait, so that the mode's first screen follows the renewal at once).
 */
export function preloadModeStart(accountType: string, features: readonly FeatureManifest[]): void {
  const mode = (accountType in MODE_NAVIGATORS ? accountType : 'user') as AppMode;
  const navigator = features
    .flatMap((feature) => feature.routes ?? [])
    .find((route) => route.name === MODE_NAVIGATORS[mode])
    ?.getComponent();
  const firstTab = buildModeTabs(features, mode)[0]?.getComponent();
  for (const screen of [navigator, firstTab])
    if (isLazy(screen)) void screen.preload().catch(() => undefined);
}
