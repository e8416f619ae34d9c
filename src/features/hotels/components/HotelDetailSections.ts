/**
 * The hotel page's sections below the rooms (introduction with the location,
 * reviews, nearby places and hotels), drawn in this order between the rooms
 * and the footer. Each gets the loaded hotel, the stay and the media handler.
 */
import type { ComponentType } from 'react';

import type { Hotel, HotelMedia } from '@/contract/wire/hotels';

export interface HotelDetailSectionProps {
  hotel: Hotel;
  hotelId: string;
  checkInDate: string;
  checkOutDate: string;
  onPressMedia: (items: HotelMedia[], index: number) => void;
}

export const HOTEL_DETAIL_SECTIONS: readonly ComponentType<HotelDetailSectionProps>[] = [];
