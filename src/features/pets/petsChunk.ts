/** The pets chunk: the pet list and its stack, the profile forms, questionnaires and details. */
export { PetProfileStack } from './PetProfileStack';
export { PetDetailsCat, PetDetailsDog } from './screens/PetDetails';
export { PetHealthCat, PetHealthDog } from './screens/PetHealthQuestionnaire';
export { PetProfileCat, PetProfileDog } from './screens/PetProfiles';
export { PetSociabilityCat } from './screens/PetSociabilityCat';
export { PetSociabilityDog } from './screens/PetSociabilityDog';
