/**
 * The routes of the pet-sitting booking stack and their params. Route names
 * are the screen names; every screen of the stack lives in
 * `screens/<RouteName>.tsx` and exports a component of the same name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export const BOOKING_ROUTES = {
  PREVIEW: 'UserReservationPreview',
  SELECT_SERVICE_TYPE: 'UserReservationSelectServiceType',
  SELECT_VISIT_METHOD: 'UserReservationSelectVisitMethod',
  SELECT_VISIT_METHOD_FAQ: 'UserReservationSelectVisitMethodFaq',
  DAY_CARE_INFO: 'UserReservationDayCareInfo',
  DAY_CARE_DIFFERENCE_INFO: 'UserReservationDayCareDifferenceInfo',
  SEARCH_ADDRESS: 'SearchAddress',
  SEARCH_ADDRESS_DETAIL: 'SearchAddressDetail',
  EDIT_ADDRESS: 'UserProfileEditAddress',
  EDIT_ADDRESS_DETAILS: 'UserProfileEditAddressDetails',
  SELECT_DATE: 'UserReservationSelectDate',
  SELECT_DATE_FAQ: 'UserReservationSelectDateFaq',
  CYCLE_GUIDE: 'UserReservationCycleGuide',
  SELECT_DATE_DAY_CARE: 'UserReservationSelectDateDayCare',
  SELECT_DATE_DAY_CARE_FAQ: 'UserReservationSelectDateDayCareFaq',
  EDIT_VISIT_METHOD: 'UserReservationEditVisitMethod',
  MATCHING_METHOD: 'UserReservationMatchingMethod',
  MATCHING_METHOD_FAQ: 'UserReservationMatchingMethodFaq',
  PETS: 'UserReservationPets',
  PETS_FAQ: 'UserReservationPetsFaq',
  PET_PROFILE_CAT: 'PetProfileCat',
  PET_PROFILE_DOG: 'PetProfileDog',
  PRE_MEETING: 'UserReservationPreMeeting',
  PRE_MEETING_TIME: 'UserReservationPreMeetingTime',
  PRE_INTERVIEW: 'UserReservationPreInterview',
  PRE_INTERVIEW_CALENDAR: 'UserReservationPreInterviewCalendar',
  NOTICE: 'UserReservationNotice',
  SELECT_PAYMENT: 'UserReservationSelectPayment',
  PRICES_ADDITIONAL: 'UserReservationPricesAdditional',
  TRAINER_ALL_QNA: 'TrainerAllQNA',
} as const;

export type BookingRouteName = (typeof BOOKING_ROUTES)[keyof typeof BOOKING_ROUTES];

/** The root route that holds the booking stack. */
export const BOOKING_STACK_ROUTE = 'UserReservationStack';

export interface EditVisitMethodParams {
  /** a posted booking form to update (booking-form mode) */
  bookingFormId?: string;
  /** the method to select first: "password", "key" or "meet" */
  doorLockType?: string;
  /** true when the visit-method step opens the editor (profile mode) */
  isExistVisitMethod?: boolean;
}

export type UserReservationStackParamList = {
  UserReservationPreview: { type?: string } | undefined;
  UserReservationSelectServiceType: { type?: string } | undefined;
  UserReservationSelectVisitMethod: undefined;
  UserReservationSelectVisitMethodFaq: undefined;
  UserReservationDayCareInfo: undefined;
  UserReservationDayCareDifferenceInfo: { popupImages?: { image: string }[] } | undefined;
  SearchAddress: undefined;
  SearchAddressDetail: undefined;
  UserProfileEditAddress: { isBookingAddress?: boolean } | undefined;
  UserProfileEditAddressDetails: { isBookingAddress?: boolean } | undefined;
  UserReservationSelectDate: undefined;
  UserReservationSelectDateFaq: undefined;
  UserReservationCycleGuide: undefined;
  UserReservationSelectDateDayCare: undefined;
  UserReservationSelectDateDayCareFaq: undefined;
  UserReservationEditVisitMethod: EditVisitMethodParams | undefined;
  UserReservationMatchingMethod: undefined;
  UserReservationMatchingMethodFaq: undefined;
  UserReservationPets: undefined;
  UserReservationPetsFaq: undefined;
  PetProfileCat: { petId?: string } | undefined;
  PetProfileDog: { petId?: string } | undefined;
  UserReservationPreMeeting: undefined;
  UserReservationPreMeetingTime: undefined;
  UserReservationPreInterview: undefined;
  UserReservationPreInterviewCalendar: undefined;
  UserReservationNotice: undefined;
  UserReservationSelectPayment: undefined;
  UserReservationPricesAdditional: undefined;
  TrainerAllQNA: { pageId?: string } | undefined;
};

/** The navigation and route props of one screen of the booking stack. */
export type BookingScreenProps<Name extends keyof UserReservationStackParamList> =
  NativeStackScreenProps<UserReservationStackParamList, Name>;
