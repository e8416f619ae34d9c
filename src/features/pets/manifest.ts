import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

export const petsChunk = chunk(() => import('./petsChunk'));

/** The pets' screens, loaded with their chunk; other stacks hold the forms and details too. */
const screens = chunkScreens(petsChunk, [
  ...ROOT_ROUTE_GROUPS.pets,
  'PetDetailsDog',
  'PetDetailsCat',
]);
export const {
  PetProfileStack: PetProfileStackScreen,
  PetProfileDog: PetProfileDogScreen,
  PetProfileCat: PetProfileCatScreen,
  PetDetailsDog: PetDetailsDogScreen,
  PetDetailsCat: PetDetailsCatScreen,
} = screens;

/**
 * Pet profiles: the list stack, the two forms and, as root routes too, the
 * four questionnaires, which a form in any stack opens above itself.
 */
export const petsFeature: FeatureManifest = {
  name: 'pets',
  routes: rootRoutes(screens, ROOT_ROUTE_GROUPS.pets),
};
