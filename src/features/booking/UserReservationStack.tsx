/**
 * The pet-sitting booking wizard: one stack of screens, from the service
 * preview to the payment step, that fills in the reservation store's
 * booking form step by step.
 *
 * The form belongs to one opening of the stack: it starts empty when the
 * stack opens and is emptied again when the stack is left (after a posted
 * booking, or an abandoned one), so nothing of one booking reaches the next.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';

import { reservationStore } from '@/features/booking/store';
import { PetProfileCatScreen, PetProfileDogScreen } from '@/features/pets/sharedScreens';
import { TrainerAllQNA } from '@/features/trainingQna/sharedScreens';
import { screenStack } from '@/navigation/screenStack';
import { STACK_OPTIONS } from '@/navigation/stackOptions';
import { useExposeToTests } from '@/platform/testSeam';

import { useBookingDraft } from './form/draftPersistence';
import type { BookingScreenProps, UserReservationStackParamList } from './routes';
import { SearchAddress } from './screens/SearchAddress';
import { SearchAddressDetail } from './screens/SearchAddressDetail';
import { UserProfileEditAddress } from './screens/UserProfileEditAddress';
import { UserProfileEditAddressDetails } from './screens/UserProfileEditAddressDetails';
import { UserReservationCycleGuide } from './screens/UserReservationCycleGuide';
import { UserReservationDayCareDifferenceInfo } from './screens/UserReservationDayCareDifferenceInfo';
import { UserReservationDayCareInfo } from './screens/UserReservationDayCareInfo';
import { UserReservationEditVisitMethod } from './screens/UserReservationEditVisitMethod';
import { UserReservationMatchingMethod } from './screens/UserReservationMatchingMethod';
import { UserReservationMatchingMethodFaq } from './screens/UserReservationMatchingMethodFaq';
import { UserReservationNotice } from './screens/UserReservationNotice';
import { UserReservationPets } from './screens/UserReservationPets';
import { UserReservationPetsFaq } from './screens/UserReservationPetsFaq';
import { UserReservationPreInterview } from './screens/UserReservationPreInterview';
import { UserReservationPreInterviewCalendar } from './screens/UserReservationPreInterviewCalendar';
import { UserReservationPreMeeting } from './screens/UserReservationPreMeeting';
import { UserReservationPreMeetingTime } from './screens/UserReservationPreMeetingTime';
import { UserReservationPreview } from './screens/UserReservationPreview';
import { UserReservationPricesAdditional } from './screens/UserReservationPricesAdditional';
import { UserReservationSelectDate } from './screens/UserReservationSelectDate';
import { UserReservationSelectDateDayCare } from './screens/UserReservationSelectDateDayCare';
import { UserReservationSelectDateDayCareFaq } from './screens/UserReservationSelectDateDayCareFaq';
import { UserReservationSelectDateFaq } from './screens/UserReservationSelectDateFaq';
import { UserReservationSelectPayment } from './screens/UserReservationSelectPayment';
import { UserReservationSelectServiceType } from './screens/UserReservationSelectServiceType';
import { UserReservationSelectVisitMethod } from './screens/UserReservationSelectVisitMethod';
import { UserReservationSelectVisitMethodFaq } from './screens/UserReservationSelectVisitMethodFaq';
import { BOOKING_FORM_EXPOSED } from './testing/names';

type BookingRoute = keyof UserReservationStackParamList;

/** A screen of the stack: one that reads its route's props, or one that reads none. */
type BookingScreen<Name extends BookingRoute> =
  React.ComponentType<BookingScreenProps<Name>> | React.ComponentType;

/** Every screen of the wizard by its route, in the order a booking goes. */
const SCREENS: { [Name in BookingRoute]: BookingScreen<Name> } = {
  UserReservationPreview,
  UserReservationSelectServiceType,
  UserReservationSelectVisitMethod,
  UserReservationSelectVisitMethodFaq,
  UserReservationDayCareInfo,
  UserReservationDayCareDifferenceInfo,
  SearchAddress,
  SearchAddressDetail,
  UserProfileEditAddress,
  UserProfileEditAddressDetails,
  UserReservationSelectDate,
  UserReservationSelectDateFaq,
  UserReservationCycleGuide,
  UserReservationSelectDateDayCare,
  UserReservationSelectDateDayCareFaq,
  UserReservationEditVisitMethod,
  UserReservationMatchingMethod,
  UserReservationMatchingMethodFaq,
  UserReservationPets,
  UserReservationPetsFaq,
  PetProfileCat: PetProfileCatScreen,
  PetProfileDog: PetProfileDogScreen,
  UserReservationPreMeeting,
  UserReservationPreMeetingTime,
  UserReservationPreInterview,
  UserReservationPreInterviewCalendar,
  UserReservationNotice,
  UserReservationSelectPayment,
  UserReservationPricesAdditional,
  TrainerAllQNA,
};

/** The two explanations of a step open as a sheet over it. */
const FORM_SHEET = { presentation: 'formSheet' } as const;

const WizardStack = screenStack<UserReservationStackParamList>('UserReservationPreview', SCREENS, {
  screenOptions: { ...STACK_OPTIONS, gestureEnabled: true },
  options: {
    UserReservationDayCareDifferenceInfo: FORM_SHEET,
    UserReservationPricesAdditional: FORM_SHEET,
  },
});

export const UserReservationStack = observer(function UserReservationStack({
  route,
}: {
  route: { key: string };
}) {
  const reservation = reservationStore;
  // After a reload of the page mid-wizard, the form comes back instead of starting empty.
  const restored = useBookingDraft(reservation, route.key);

  useEffect(() => {
    if (!restored) reservation.resetParamPostBookingForms();
    return () => reservation.resetParamPostBookingForms();
    // Only at mount: a form that came back is kept once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation]);

  const readForm = useCallback(() => reservation.paramPostBookingForms, [reservation]);
  useExposeToTests(BOOKING_FORM_EXPOSED, readForm);

  return <WizardStack />;
});
