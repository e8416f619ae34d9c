import { makeAutoObservable, observable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

/** The chosen plan; a closed room or an unbookable plan leaves its five values null. */
export type HotelRatePlanChoice = {
  allianceHotelRoomRatePlanId?: string | null;
  hotelRoomRatePlanTitle?: string | null;
  salePrice?: number | null;
  basicPrice?: number | null;
  paymentPrice?: number | null;
  adultCount?: number;
};

export type HotelReservationData = {
  hotelId?: string;
  hotelRoomId?: string;
  allianceHotelId?: string;
  allianceHotelRoomId?: string;
  allianceType?: string;
  ratePlans?: HotelRatePlanChoice[];
  checkInDate?: string;
  checkOutDate?: string;
  /** one age per child: the stay is priced and booked for them */
  childAges?: number[];
};

/** The hotel booking under construction. */
export class HotelReservationStore {
  data: HotelReservationData = {};

  constructor() {
    makeAutoObservable(this, { data: observable.ref }, { autoBind: true });
  }

  setData(record: HotelReservationData): void {
    this.data = record;
  }

  reset(): void {
    this.data = {};
  }
}

/** The app's one store of the hotel booking being put together; emptied when the session ends. */
export const hotelReservationStore = new HotelReservationStore();
onSessionReset(() => hotelReservationStore.reset());
