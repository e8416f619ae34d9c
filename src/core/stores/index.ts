export { RootStore, STORE_KEYS } from './RootStore';
export type { StoreKey, Stores } from './RootStore';
export { CommonStore } from './CommonStore';
export { SignupStore } from './SignupStore';
export { TabStore } from './TabStore';
export { SearchStore } from './SearchStore';
export {
  PetStore,
  emptyHealthCat,
  emptyHealthDog,
  emptySociabilityCat,
  emptySociabilityDog,
} from './PetStore';
export { LiveCard } from './LiveCard';
export { ConsultCard } from './ConsultCard';
export { ReservationStore } from './ReservationStore';
export { GroomingReservationStore } from './GroomingReservationStore';
export { HotelReservationStore } from './HotelReservationStore';
export { PageLiveDataStore } from './PageLiveDataStore';
export { StoreProvider, useStore, useStores } from './StoreContext';
export type * from './types';
