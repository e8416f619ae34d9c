import { runInAction } from 'mobx';

import { CommonStore } from './CommonStore';
import { ConsultCard } from './ConsultCard';
import { GroomingReservationStore } from './GroomingReservationStore';
import { HotelReservationStore } from './HotelReservationStore';
import { LiveCard } from './LiveCard';
import { PageLiveDataStore } from './PageLiveDataStore';
import { PetStore } from './PetStore';
import { ReservationStore } from './ReservationStore';
import { SearchStore } from './SearchStore';
import { SignupStore } from './SignupStore';
import { TabStore } from './TabStore';

/** The app's one state object: every store, each built with a reference back to it. */
export class RootStore {
  readonly common: CommonStore;
  readonly signup: SignupStore;
  readonly tab: TabStore;
  readonly search: SearchStore;
  readonly pet: PetStore;
  readonly liveCard: LiveCard;
  readonly consultCard: ConsultCard;
  readonly reservation: ReservationStore;
  readonly groomingReservation: GroomingReservationStore;
  readonly hotelReservation: HotelReservationStore;
  readonly pageLiveData: PageLiveDataStore;

  constructor() {
    this.common = new CommonStore(this);
    this.signup = new SignupStore(this);
    this.tab = new TabStore(this);
    this.search = new SearchStore(this);
    this.pet = new PetStore(this);
    this.liveCard = new LiveCard(this);
    this.consultCard = new ConsultCard(this);
    this.reservation = new ReservationStore(this);
    this.groomingReservation = new GroomingReservationStore(this);
    this.hotelReservation = new HotelReservationStore(this);
    this.pageLiveData = new PageLiveDataStore(this);
  }

  /**
   * Forgets the signed-in account on logout: the token and account, mode, partner page and
   * ids, chat badges, and everything the feature flows were holding (booking form, sign-up
   * fields, chosen address, pet answers, grooming and hotel bookings, live-card image,
   * data-plan choice). One step, so no screen sees half of it.
   *
   * The tab re-press flags are left alone: they carry no account data, and flipping them
   * would make tab screens still on screen reload without a sign-in. The loader, upload
   * progress, update state and app main data are app-wide and stay too.
   */
  resetSession(): void {
    runInAction(() => {
      this.common.clearSession();
      this.signup.reset();
      this.search.reset();
      this.pet.reset();
      this.liveCard.reset();
      this.consultCard.reset();
      this.reservation.reset();
      this.groomingReservation.reset();
      this.hotelReservation.reset();
      this.pageLiveData.reset();
    });
  }
}

export type StoreKey =
  | 'common'
  | 'signup'
  | 'tab'
  | 'search'
  | 'pet'
  | 'liveCard'
  | 'consultCard'
  | 'reservation'
  | 'groomingReservation'
  | 'hotelReservation'
  | 'pageLiveData';

/** The store keys, in the order the stores are built. */
export const STORE_KEYS: readonly StoreKey[] = [
  'common',
  'signup',
  'tab',
  'search',
  'pet',
  'liveCard',
  'consultCard',
  'reservation',
  'groomingReservation',
  'hotelReservation',
  'pageLiveData',
];

export type Stores = { [K in StoreKey]: RootStore[K] };
