import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const pages = chunk(() => import('./petsitterPagesChunk'));

const PetSitterPageStack = chunkScreen(pages, (m) => m.PetSitterPageStack);
const PageManagementStack = chunkScreen(pages, (m) => m.PageManagementStack);
const OpenPetSitterProfile = chunkScreen(pages, (m) => m.OpenPetSitterProfile);

/** Petsitter pages: the public page with its reviews, the open profile, the page management. */
export const petsitterPagesFeature: FeatureManifest = {
  name: 'petsitterPages',
  routes: [
    { name: 'PetSitterPageStack', getComponent: () => PetSitterPageStack },
    { name: 'PageManagementStack', getComponent: () => PageManagementStack },
    { name: 'OpenPetSitterProfile', getComponent: () => OpenPetSitterProfile },
  ],
};
