/**
 * The stack in which a petsitter handles one confirmed booking, from the
 * booking info through the live service to the live card. Screens other
 * features own (pet details, the live service, live cards, chat pins and
 * media, the FAQ) sit in it too, so going back follows the booking's own path; each
 * comes with its own feature's chunk.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  ChatMediaViewerScreen,
  ChatPinListViewScreen,
  PetSitterTipCalculationGuideScreen,
} from '@/features/chat/manifest';
import {
  LiveCardSelectMainImageScreen,
  PetSitterLiveCardScreen,
  UserLiveCardScreen,
} from '@/features/liveCards/manifest';
import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets/manifest';
import type { BookingInfoStackParamList } from '@/features/petsitterBookings';
import { BOOKING_INFO_SCREENS as S } from '@/features/petsitterBookings/manifest';
import { PetSitterLiveScreen } from '@/features/petsitterLive/manifest';
import {
  PetSitterFaqDetailScreen,
  PetSitterFaqScreen,
} from '@/features/petsitterSchedule/manifest';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

const Stack = createNativeStackNavigator<BookingInfoStackParamList>();

/** The screens of other features in this stack (the live service, live cards, chat pins, pets, FAQ). */
const OTHER_SCREENS = {
  PetDetailsDog: PetDetailsDogScreen,
  PetDetailsCat: PetDetailsCatScreen,
  PetSitterLive: PetSitterLiveScreen,
  PetSitterLiveCard: PetSitterLiveCardScreen,
  ChatPinListView: ChatPinListViewScreen,
  PetSitterTipCalculationGuide: PetSitterTipCalculationGuideScreen,
  ModalMediaViewer: ChatMediaViewerScreen,
  LiveCardSelectMainImage: LiveCardSelectMainImageScreen,
  UserLiveCard: UserLiveCardScreen,
  PetSitterFaq: PetSitterFaqScreen,
  PetSitterFaqDetail: PetSitterFaqDetailScreen,
} as const;

export function PetSitterBookingInfoStack() {
  return (
    <Stack.Navigator initialRouteName="PetSitterBookingInfo" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="PetSitterBookingInfo" component={S.PetSitterBookingInfo} />
      <Stack.Screen name="PetSitterAddMemo" component={S.PetSitterAddMemo} />
      <Stack.Screen
        name="PetSitterBookingInfoPetProfile"
        component={S.PetSitterBookingInfoPetProfile}
      />
      <Stack.Screen name="PreMeetingInformation" component={S.PreMeetingInformation} />
      <Stack.Screen name="RequestChangeTime" component={S.RequestChangeTime} />
      <Stack.Screen name="HouseExtra" component={S.HouseExtra} />
      <Stack.Screen name="PetDetailsDog" component={OTHER_SCREENS.PetDetailsDog} />
      <Stack.Screen name="PetDetailsCat" component={OTHER_SCREENS.PetDetailsCat} />
      <Stack.Screen name="UserReviewsByPetSitter" component={S.UserReviewsByPetSitter} />
      <Stack.Screen name="PetSitterLive" component={OTHER_SCREENS.PetSitterLive} />
      <Stack.Screen
        name="PetSitterLivePhoneDisconnectInfo"
        component={S.PetSitterLivePhoneDisconnectInfo}
      />
      <Stack.Screen name="PetSitterLiveCard" component={OTHER_SCREENS.PetSitterLiveCard} />
      <Stack.Screen name="ChatPinListView" component={OTHER_SCREENS.ChatPinListView} />
      <Stack.Screen
        name="PetSitterTipCalculationGuide"
        component={OTHER_SCREENS.PetSitterTipCalculationGuide}
      />
      <Stack.Screen name="ModalMediaViewer" component={OTHER_SCREENS.ModalMediaViewer} />
      <Stack.Screen
        name="LiveCardSelectMainImage"
        component={OTHER_SCREENS.LiveCardSelectMainImage}
      />
      <Stack.Screen name="UserLiveCard" component={OTHER_SCREENS.UserLiveCard} />
      <Stack.Screen name="PetSitterLeaveComment" component={S.PetSitterLeaveComment} />
      <Stack.Screen name="WeddingInformation" component={S.WeddingInformation} />
      <Stack.Screen name="PetSitterLivePreMeeting" component={S.PetSitterLivePreMeeting} />
      <Stack.Screen name="RequestChangePreMeeting" component={S.RequestChangePreMeeting} />
      <Stack.Screen name="PetSitterFaq" component={OTHER_SCREENS.PetSitterFaq} />
      <Stack.Screen name="PetSitterFaqDetail" component={OTHER_SCREENS.PetSitterFaqDetail} />
    </Stack.Navigator>
  );
}
