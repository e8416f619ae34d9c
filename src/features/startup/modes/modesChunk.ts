/** The startup chunk loaded after the splash: the mode navigators and their stand-in tabs. */
export { UserNavigation } from './UserNavigation';
export { PetSitterNavigation } from './PetSitterNavigation';
export { TrainerNavigation } from './TrainerNavigation';
export { GroomerNavigation } from './GroomerNavigation';
export { ProfileTabStandIn } from './ProfileTabStandIn';
export { ReservationTabStandIn } from './ReservationTabStandIn';
