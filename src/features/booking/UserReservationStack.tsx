/**
 * The pet-sitting booking wizard: one stack of screens, from the service
 * preview to the payment step, that fills in the reservation store's
 * booking form step by step.
 *
 * The form belongs to one opening of the stack: it starts empty when the
 * stack opens and is emptied again when the stack is left (after a posted
 * booking, or an abandoned one), so nothing of one booking reaches the next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';

import { reservationStore } from '@/features/booking/store';
import { PetProfileCatScreen, PetProfileDogScreen } from '@/features/pets';
import { TrainerAllQNA } from '@/features/trainingQna';
import { STACK_OPTIONS } from '@/navigation/stackOptions';
import { useExposeToTests } from '@/platform/testSeam';

import { useBookingDraft } from './form/draftPersistence';
import type { UserReservationStackParamList } from './routes';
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

const Stack = createNativeStackNavigator<UserReservationStackParamList>();

const FORM_SHEET = { presentation: 'formSheet' } as const;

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

  return (
    <Stack.Navigator
      initialRouteName="UserReservationPreview"
      screenOptions={{ ...STACK_OPTIONS, gestureEnabled: true }}
    >
      <Stack.Screen name="UserReservationPreview" component={UserReservationPreview} />
      <Stack.Screen
        name="UserReservationSelectServiceType"
        component={UserReservationSelectServiceType}
      />
      <Stack.Screen
        name="UserReservationSelectVisitMethod"
        component={UserReservationSelectVisitMethod}
      />
      <Stack.Screen
        name="UserReservationSelectVisitMethodFaq"
        component={UserReservationSelectVisitMethodFaq}
      />
      <Stack.Screen name="UserReservationDayCareInfo" component={UserReservationDayCareInfo} />
      <Stack.Screen
        name="UserReservationDayCareDifferenceInfo"
        component={UserReservationDayCareDifferenceInfo}
        options={FORM_SHEET}
      />
      <Stack.Screen name="SearchAddress" component={SearchAddress} />
      <Stack.Screen name="SearchAddressDetail" component={SearchAddressDetail} />
      <Stack.Screen name="UserProfileEditAddress" component={UserProfileEditAddress} />
      <Stack.Screen
        name="UserProfileEditAddressDetails"
        component={UserProfileEditAddressDetails}
      />
      <Stack.Screen name="UserReservationSelectDate" component={UserReservationSelectDate} />
      <Stack.Screen name="UserReservationSelectDateFaq" component={UserReservationSelectDateFaq} />
      <Stack.Screen name="UserReservationCycleGuide" component={UserReservationCycleGuide} />
      <Stack.Screen
        name="UserReservationSelectDateDayCare"
        component={UserReservationSelectDateDayCare}
      />
      <Stack.Screen
        name="UserReservationSelectDateDayCareFaq"
        component={UserReservationSelectDateDayCareFaq}
      />
      <Stack.Screen
        name="UserReservationEditVisitMethod"
        component={UserReservationEditVisitMethod}
      />
      <Stack.Screen
        name="UserReservationMatchingMethod"
        component={UserReservationMatchingMethod}
      />
      <Stack.Screen
        name="UserReservationMatchingMethodFaq"
        component={UserReservationMatchingMethodFaq}
      />
      <Stack.Screen name="UserReservationPets" component={UserReservationPets} />
      <Stack.Screen name="UserReservationPetsFaq" component={UserReservationPetsFaq} />
      <Stack.Screen name="PetProfileCat" component={PetProfileCatScreen} />
      <Stack.Screen name="PetProfileDog" component={PetProfileDogScreen} />
      <Stack.Screen name="UserReservationPreMeeting" component={UserReservationPreMeeting} />
      <Stack.Screen
        name="UserReservationPreMeetingTime"
        component={UserReservationPreMeetingTime}
      />
      <Stack.Screen name="UserReservationPreInterview" component={UserReservationPreInterview} />
      <Stack.Screen
        name="UserReservationPreInterviewCalendar"
        component={UserReservationPreInterviewCalendar}
      />
      <Stack.Screen name="UserReservationNotice" component={UserReservationNotice} />
      <Stack.Screen name="UserReservationSelectPayment" component={UserReservationSelectPayment} />
      <Stack.Screen
        name="UserReservationPricesAdditional"
        component={UserReservationPricesAdditional}
        options={FORM_SHEET}
      />
      <Stack.Screen name="TrainerAllQNA" component={TrainerAllQNA} />
    </Stack.Navigator>
  );
});
