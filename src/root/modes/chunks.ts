/**
 * The mode shells loaded on demand: the user's navigator, the mode most sign-ins open, has a
 * chunk of its own; the partners' navigators and the stand-in tabs share another.
 */
import { chunk, chunkScreen } from '@/navigation/lazyScreen';

const modesChunk = chunk(() => import('./modesChunk'));
const userModeChunk = chunk(() => import('./userModeChunk'));

export const UserNavigation = chunkScreen(userModeChunk, (m) => m.UserNavigation);
export const PetSitterNavigation = chunkScreen(modesChunk, (m) => m.PetSitterNavigation);
export const TrainerNavigation = chunkScreen(modesChunk, (m) => m.TrainerNavigation);
export const GroomerNavigation = chunkScreen(modesChunk, (m) => m.GroomerNavigation);
export const ProfileTabStandIn = chunkScreen(modesChunk, (m) => m.ProfileTabStandIn);
export const ReservationTabStandIn = chunkScreen(modesChunk, (m) => m.ReservationTabStandIn);
