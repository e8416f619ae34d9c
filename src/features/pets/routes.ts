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

/** The params of a pet's details, a screen of the stacks that show a booking's pets. */
export type PetDetailsParamList = {
  PetDetailsDog: { petId?: string } | undefined;
  PetDetailsCat: { petId?: string } | undefined;
};

export type PetProfileStackParamList = {
  UserProfilePets: undefined;
  PetProfileDog: { petId?: string } | undefined;
  PetProfileCat: { petId?: string } | undefined;
  PetSociabilityDog: undefined;
  PetSociabilityCat: undefined;
  PetHealthDog: undefined;
  PetHealthCat: undefined;
};
