/** The routes of the pet profiles. */
export const PET_ROUTES = {
  STACK: 'PetProfileStack',
  LIST: 'UserProfilePets',
  DOG: 'PetProfileDog',
  CAT: 'PetProfileCat',
  SOCIABILITY_DOG: 'PetSociabilityDog',
  SOCIABILITY_CAT: 'PetSociabilityCat',
  HEALTH_DOG: 'PetHealthDog',
  HEALTH_CAT: 'PetHealthCat',
  DETAILS_DOG: 'PetDetailsDog',
  DETAILS_CAT: 'PetDetailsCat',
} as const;

export type PetProfileStackParamList = {
  UserProfilePets: undefined;
  PetProfileDog: { petId?: string } | undefined;
  PetProfileCat: { petId?: string } | undefined;
  PetSociabilityDog: undefined;
  PetSociabilityCat: undefined;
  PetHealthDog: undefined;
  PetHealthCat: undefined;
};
