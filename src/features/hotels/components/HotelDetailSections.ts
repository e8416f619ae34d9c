/**
 * The hotel page's sections below the rooms (introduction with the location,
 * reviews, nearby places and hotels), drawn in this order between the rooms
 * and the footer. Each gets the loaded hotel, the stay and the media handler;
 * a section that sets `hotelTab` gets that tab in the page's tab menu, which
 * scrolls to it and is marked while the section is read.
 */
import type { ComponentType } from 'react';

import type { Hotel, HotelMedia } from '@/contract/wire/hotels';

import type { HotelTabName } from '../rules/tabs';

export interface HotelDetailSectionProps {
  hotel: Hotel;
  hotelId: string;
  checkInDate: string;
  checkOutDate: string;
  onPressMedia: (items: HotelMedia[], index: number) => void;
}

export type HotelDetailSection = ComponentType<HotelDetailSectionProps> & {
  hotelTab?: HotelTabName;
};

export const HOTEL_DETAIL_SECTIONS: readonly HotelDetailSection[] = [];
