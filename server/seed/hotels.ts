/** The hotels items the local service starts with, and its slice of the service state. */
import type { HotelBooking, HotelReview } from '../../src/contract/wire/hotels';

export interface SeedHotelsItem {
  _id: string;
  title: string;
  description: string;
  createdAt: string;
}

/** A hotel booking as the service keeps it: the answer's fields and whose it is. */
export interface HotelBookingRecord extends HotelBooking {
  /** the booking user's account id (from the token at booking) */
  userId: string;
  hotelId: string;
  hotelRoomId: string;
}

/** A review of a stay, one per booking. */
export interface HotelReviewRecord extends HotelReview {
  _id: string;
  hotelId: string;
  bookingId: string;
  userId: string;
}

export interface HotelsState {
  /** Every item, in the order the service lists them. */
  items: SeedHotelsItem[];
  /** Every hotel booking of every user; each account reads only its own. */
  bookings: HotelBookingRecord[];
  /** Reviews of stays, newest last. */
  reviews: HotelReviewRecord[];
}

const SEED_ITEMS: readonly SeedHotelsItem[] = [
  {
    _id: '635a1b16a5610dc015c30001',
    title: '첫 번째 항목',
    description: '처음 보여 줄 설명이에요.',
    createdAt: '2026-03-02T09:00:00.000Z',
  },
  {
    _id: '635a1b16a5610dc015c30002',
    title: '두 번째 항목',
    description: '두 번째로 보여 줄 설명이에요.',
    createdAt: '2026-03-03T09:00:00.000Z',
  },
];

export function createHotelsState(): HotelsState {
  return { items: SEED_ITEMS.map((item) => ({ ...item })), bookings: [], reviews: [] };
}
