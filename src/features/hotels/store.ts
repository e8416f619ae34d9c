import { makeAutoObservable, observable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

export type HotelRatePlanChoice = {
  allianceHotelRoomRatePlanId?: string;
  hotelRoomRatePlanTitle?: string;
  salePrice?: number;
  basicPrice?: number;
  paymentPrice?: number;
  adultCount?: number;
  [key: string]: unknown;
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
  [key: string]: unknown;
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
