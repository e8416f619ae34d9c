/** The petsitter pages chunk: the public page and its reviews, the open profile, page management. */
export { PetSitterPageStack } from './PetSitterPageStack';
export { PageManagementStack } from './PageManagementStack';
export { OpenPetSitterProfile } from './screens/OpenPetSitterProfile';
