import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const petsChunk = chunk(() => import('./petsChunk'));

/** The pets' screens, loaded with their chunk; other stacks hold the forms and details too. */
export const PetProfileStackScreen = chunkScreen(petsChunk, (m) => m.PetProfileStack);
export const PetProfileDogScreen = chunkScreen(petsChunk, (m) => m.PetProfileDog);
export const PetProfileCatScreen = chunkScreen(petsChunk, (m) => m.PetProfileCat);
export const PetDetailsDogScreen = chunkScreen(petsChunk, (m) => m.PetDetailsDog);
export const PetDetailsCatScreen = chunkScreen(petsChunk, (m) => m.PetDetailsCat);
const PetSociabilityDog = chunkScreen(petsChunk, (m) => m.PetSociabilityDog);
const PetSociabilityCat = chunkScreen(petsChunk, (m) => m.PetSociabilityCat);
const PetHealthDog = chunkScreen(petsChunk, (m) => m.PetHealthDog);
const PetHealthCat = chunkScreen(petsChunk, (m) => m.PetHealthCat);

/**
 * Pet profiles: the list stack, the two forms and, as root routes too, the
 * four questionnaires, which a form in any stack opens above itself.
 */
export const petsFeature: FeatureManifest = {
  name: 'pets',
  routes: [
    { name: 'PetProfileStack', getComponent: () => PetProfileStackScreen },
    { name: 'PetProfileDog', getComponent: () => PetProfileDogScreen },
    { name: 'PetProfileCat', getComponent: () => PetProfileCatScreen },
    { name: 'PetSociabilityDog', getComponent: () => PetSociabilityDog },
    { name: 'PetSociabilityCat', getComponent: () => PetSociabilityCat },
    { name: 'PetHealthDog', getComponent: () => PetHealthDog },
    { name: 'PetHealthCat', getComponent: () => PetHealthCat },
  ],
};
