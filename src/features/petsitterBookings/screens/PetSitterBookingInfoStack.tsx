/**
 * The stack in which a petsitter handles one confirmed booking, from the
 * booking info through the live service to the live card. Screens other
 * features own (pet details, the live service, live cards, chat pins and
 * media, the FAQ) sit in it too, so going back follows the booking's own path.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';
import {
  ChatMediaViewerScreen,
  ChatPinListViewScreen,
  PetSitterTipCalculationGuideScreen,
} from '@/features/chat';
import {
  LiveCardSelectMainImageScreen,
  PetSitterLiveCardScreen,
  UserLiveCardScreen,
} from '@/features/liveCards';
import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets';
import { PetSitterLiveScreen } from '@/features/petsitterLive';
import { PetSitterFaq, PetSitterFaqDetail } from '@/features/petsitterSchedule';

import type { BookingInfoStackParamList } from '../routes';

import {
  PreMeetingInformation,
  PetSitterLivePhoneDisconnectInfo,
  WeddingInformation,
} from './Guides';
import { HouseExtra } from './HouseExtra';
import { PetSitterAddMemo } from './PetSitterAddMemo';
import { PetSitterBookingInfo } from './PetSitterBookingInfo';
import { PetSitterBookingInfoPetProfile } from './PetSitterBookingInfoPetProfile';
import { PetSitterLeaveComment } from './PetSitterLeaveComment';
import { PetSitterLivePreMeeting } from './PetSitterLivePreMeeting';
import { RequestChangePreMeeting } from './RequestChangePreMeeting';
import { RequestChangeTime } from './RequestChangeTime';
import { UserReviewsByPetSitter } from './UserReviewsByPetSitter';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would unmount the whole stack and lose its history. The type parameter ties screen
 * names and their parameters to BookingInfoStackParamList, so a name missing from that list fails
 * the type check. A new screen therefore needs an entry there as well as a Stack.Screen below.
 */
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
  PetSitterFaq,
  PetSitterFaqDetail,
} as const;

/**
 * The names given here are what navigate calls have to match, so renaming one means changing its
 * route constant too. Targets that aren't registered here, such as the chat stack and the
 * customer's live card stack opened from the booking info, are passed up by React Navigation to a
 * parent navigator. Native headers are off because screens such as the booking info and the pet
 * profile draw their own back button; a screen added here has to bring its own as well. The
 * starting screen is set by initialRouteName, so the order of the entries doesn't matter.
 */
export function PetSitterBookingInfoStack() {
  return (
    <Stack.Navigator
      initialRouteName="PetSitterBookingInfo"
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        contentStyle: { backgroundColor: colors.surface },
      }}
    >
      <Stack.Screen name="PetSitterBookingInfo" component={PetSitterBookingInfo} />
      <Stack.Screen name="PetSitterAddMemo" component={PetSitterAddMemo} />
      <Stack.Screen
        name="PetSitterBookingInfoPetProfile"
        component={PetSitterBookingInfoPetProfile}
      />
      <Stack.Screen name="PreMeetingInformation" component={PreMeetingInformation} />
      <Stack.Screen name="RequestChangeTime" component={RequestChangeTime} />
      <Stack.Screen name="HouseExtra" component={HouseExtra} />
      <Stack.Screen name="PetDetailsDog" component={OTHER_SCREENS.PetDetailsDog} />
      <Stack.Screen name="PetDetailsCat" component={OTHER_SCREENS.PetDetailsCat} />
      <Stack.Screen name="UserReviewsByPetSitter" component={UserReviewsByPetSitter} />
      <Stack.Screen name="PetSitterLive" component={OTHER_SCREENS.PetSitterLive} />
      <Stack.Screen
        name="PetSitterLivePhoneDisconnectInfo"
        component={PetSitterLivePhoneDisconnectInfo}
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
      <Stack.Screen name="PetSitterLeaveComment" component={PetSitterLeaveComment} />
      <Stack.Screen name="WeddingInformation" component={WeddingInformation} />
      <Stack.Screen name="PetSitterLivePreMeeting" component={PetSitterLivePreMeeting} />
      <Stack.Screen name="RequestChangePreMeeting" component={RequestChangePreMeeting} />
      <Stack.Screen name="PetSitterFaq" component={OTHER_SCREENS.PetSitterFaq} />
      <Stack.Screen name="PetSitterFaqDetail" component={OTHER_SCREENS.PetSitterFaqDetail} />
    </Stack.Navigator>
  );
}
