/** The live chunk: the petsitter's live screen, its tabs and the walk map. */
export { PetSitterLive } from './screens/PetSitterLive';
