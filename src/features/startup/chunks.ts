/**
 * The startup screens loaded on demand (the splash and the signed-out start
 * are in the first bundle): sign-in, and the mode navigators, which the splash
 * preloads during its wait.
 */
import { buildModeTabs } from '@/navigation/features';
import { chunk, chunkScreen, type LazyScreen } from '@/navigation/lazyScreen';
import type { AppMode, FeatureManifest } from '@/navigation/manifest';

export const modesChunk = chunk(() => import('./modes/modesChunk'));
const userModeChunk = chunk(() => import('./modes/userModeChunk'));
const loginChunk = chunk(() => import('./login/LoginScreen'));

const videoChunk = chunk(() => import('@/ui/media/screens/ViewerVideoScreen'));
export const ViewerVideo = chunkScreen(videoChunk, (m) => m.ViewerVideoScreen);

export const LoginScreen = chunkScreen(loginChunk, (m) => m.LoginScreen);
export const UserNavigation = chunkScreen(userModeChunk, (m) => m.UserNavigation);
export const PetSitterNavigation = chunkScreen(modesChunk, (m) => m.PetSitterNavigation);
export const TrainerNavigation = chunkScreen(modesChunk, (m) => m.TrainerNavigation);
export const GroomerNavigation = chunkScreen(modesChunk, (m) => m.GroomerNavigation);
export const ProfileTabStandIn = chunkScreen(modesChunk, (m) => m.ProfileTabStandIn);
export const ReservationTabStandIn = chunkScreen(modesChunk, (m) => m.ReservationTabStandIn);

const NAVIGATORS: Record<AppMode, LazyScreen> = {
  user: UserNavigation,
  petsitter: PetSitterNavigation,
  trainer: TrainerNavigation,
  groomer: GroomerNavigation,
};

const isLazy = (screen: unknown): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen>).preload === 'function';

/**
 * Starts loading what a stored sign-in of `accountType` most likely opens: its mode's navigator
 * and the screen of that navigator's first tab (the splash does so during its wait, so that the
 * mode's first screen follows the renewal at once).
 */
export function preloadModeStart(accountType: string, features: readonly FeatureManifest[]): void {
  const mode = (accountType in NAVIGATORS ? accountType : 'user') as AppMode;
  const firstTab = buildModeTabs(features, mode)[0]?.getComponent();
  for (const screen of [NAVIGATORS[mode], firstTab])
    if (isLazy(screen)) void screen.preload().catch(() => undefined);
}
