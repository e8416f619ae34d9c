import type { FocusSource } from '@/core/query';

/** The routes of the request info stack and their params; route names are the screen names. */
export const REQUEST_INFO_ROUTES = {
  INFO: 'PetSitterReservationInfo',
  FULL_SIZE_MAP: 'FullSizeMapView',
  NEGOTIATE_TIME: 'PetSitterNegotiateTime',
  PET_DETAILS_DOG: 'PetDetailsDog',
  PET_DETAILS_CAT: 'PetDetailsCat',
} as const;

export type RequestInfoStackParamList = {
  PetSitterReservationInfo: { bookingFormId?: string } | undefined;
  FullSizeMapView: { latitude?: number; longitude?: number; address?: string } | undefined;
  PetSitterNegotiateTime: { userId?: string; cycleType?: string } | undefined;
  PetDetailsDog: { petId?: string } | undefined;
  PetDetailsCat: { petId?: string } | undefined;
};

/** What the request screens need of their navigation. */
export interface RequestNavigation extends FocusSource {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
}

/** The root route of the request info stack, as the board opens it. */
export const REQUEST_INFO_STACK = 'PetSitterReservationInfoStack';
/** The root route of the overlapping-bookings list. */
export const DUPLICATED_BOOKING_ROUTE = 'PetSitterDuplicatedBooking';
