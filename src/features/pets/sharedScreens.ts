/**
 * The pets' screens that other features' stacks mount beside their own (the profile forms of the
 * booking wizard's pet step, the partners' read-only details), each read with the pets' chunk
 * when first opened.
 */
export {
  PetDetailsCatScreen,
  PetDetailsDogScreen,
  PetProfileCatScreen,
  PetProfileDogScreen,
} from './manifest';
