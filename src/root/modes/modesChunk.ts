/** The partners' mode navigators and the stand-in tabs (the user's navigator has a chunk of its own). */
export { PetSitterNavigation } from './PetSitterNavigation';
export { TrainerNavigation } from './TrainerNavigation';
export { GroomerNavigation } from './GroomerNavigation';
export { ProfileTabStandIn } from './ProfileTabStandIn';
export { ReservationTabStandIn } from './ReservationTabStandIn';
