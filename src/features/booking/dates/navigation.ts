/** What the booking date screens need of their navigation. */
export interface BookingStepNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

/** Routes of the booking stack that the date screens open. */
export const BOOKING_ROUTES = Object.freeze({
  PETS: 'UserReservationPets',
  CYCLE_GUIDE: 'UserReservationCycleGuide',
  SELECT_DATE_FAQ: 'UserReservationSelectDateFaq',
  DAY_CARE_FAQ: 'UserReservationSelectDateDayCareFaq',
  PRICES_ADDITIONAL: 'UserReservationPricesAdditional',
  DAY_CARE_DIFFERENCE_INFO: 'UserReservationDayCareDifferenceInfo',
  STACK: 'UserReservationStack',
  SELECT_VISIT_METHOD: 'UserReservationSelectVisitMethod',
});
