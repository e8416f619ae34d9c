/**
 * The pet profiles' stack: the pet list first, the two profile forms and the
 * four questionnaires above it, so a form and its questionnaires return to the list.
 */
import { screenStack } from '@/navigation/screenStack';

import type { PetProfileStackParamList } from './routes';
import { PetHealthCat, PetHealthDog } from './screens/PetHealthQuestionnaire';
import { PetProfileCat, PetProfileDog } from './screens/PetProfiles';
import { PetSociabilityCat } from './screens/PetSociabilityCat';
import { PetSociabilityDog } from './screens/PetSociabilityDog';
import { UserProfilePets } from './screens/UserProfilePets';

export const PetProfileStack = screenStack<PetProfileStackParamList>('UserProfilePets', {
  UserProfilePets,
  PetProfileDog,
  PetProfileCat,
  PetSociabilityDog,
  PetSociabilityCat,
  PetHealthDog,
  PetHealthCat,
});
