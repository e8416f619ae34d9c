/**
 * The startup screens loaded on demand (the splash and the signed-out start
 * are in the first bundle): sign-in, and the mode navigators, which the splash
 * preloads during its wait.
 */
import { chunk, chunkScreen } from '@/navigation/lazyScreen';

export const modesChunk = chunk(() => import('./modes/modesChunk'));
const loginChunk = chunk(() => import('./login/LoginScreen'));

const videoChunk = chunk(() => import('@/ui/media/screens/ViewerVideoScreen'));
export const ViewerVideo = chunkScreen(videoChunk, (m) => m.ViewerVideoScreen);

export const LoginScreen = chunkScreen(loginChunk, (m) => m.LoginScreen);
export const UserNavigation = chunkScreen(modesChunk, (m) => m.UserNavigation);
export const PetSitterNavigation = chunkScreen(modesChunk, (m) => m.PetSitterNavigation);
export const TrainerNavigation = chunkScreen(modesChunk, (m) => m.TrainerNavigation);
export const GroomerNavigation = chunkScreen(modesChunk, (m) => m.GroomerNavigation);
export const ProfileTabStandIn = chunkScreen(modesChunk, (m) => m.ProfileTabStandIn);
export const ReservationTabStandIn = chunkScreen(modesChunk, (m) => m.ReservationTabStandIn);

/** Starts loading the mode navigators (the splash does so during its wait). */
export function preloadModeNavigators(): void {
  void modesChunk.load().catch(() => undefined);
}
