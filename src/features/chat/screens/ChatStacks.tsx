/**
 * The room stacks: each room view first, with the screens opened from the
 * room (the media viewer for everyone; for the petsitter the phrase editor,
 * the bookings held with the user, the pinned messages and the tip guide).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';
import { ModalMediaViewerScreen } from '@/ui/media/screens/ModalMediaViewerScreen';

import { CHAT_ROUTES } from '../routes';

import { AddCommonPhrases } from './AddCommonPhrases';
import { ChatLastBookingList } from './ChatLastBookingList';
import { ChatPinListView } from './ChatPinListView';
import { PetSitterChatView, TrainerChatView, UserChatView } from './ChatRoomView';
import { PetSitterTipCalculationGuide } from './PetSitterTipCalculationGuide';

/** The trainer's room turns with the device, where the other rooms stay portrait. */
const TRAINER_ROOM_OPTIONS = { ...STACK_OPTIONS, orientation: 'default' } as const;

/**
 * The navigators are created once, outside the components. Creating one during a render would give
 * a new component type each time, and React would remount the room and lose its state.
 */
const UserStack = createNativeStackNavigator();
const PetSitterStack = createNativeStackNavigator();
const TrainerStack = createNativeStackNavigator();

/**
 * The media viewer opens here as a transparent modal with a clear background, so the room stays
 * drawn beneath it. The two options belong together: with an opaque content style the room would
 * be covered.
 */
export function UserChatViewStack() {
  return (
    <UserStack.Navigator initialRouteName={CHAT_ROUTES.USER_VIEW} screenOptions={STACK_OPTIONS}>
      <UserStack.Screen name={CHAT_ROUTES.USER_VIEW} component={UserChatView} />
      <UserStack.Screen
        name={CHAT_ROUTES.MEDIA_VIEWER}
        component={ModalMediaViewerScreen}
        options={{
          presentation: 'transparentModal',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </UserStack.Navigator>
  );
}

/**
 * The room view opens the pinned list by its route name and hands it a return signal, so both must
 * stay registered in this same stack. The media viewer has no options of its own here and opens
 * like an ordinary screen of the stack.
 */
export function PetSitterChatViewStack() {
  return (
    <PetSitterStack.Navigator
      initialRouteName={CHAT_ROUTES.PETSITTER_VIEW}
      screenOptions={STACK_OPTIONS}
    >
      <PetSitterStack.Screen name={CHAT_ROUTES.PETSITTER_VIEW} component={PetSitterChatView} />
      <PetSitterStack.Screen name={CHAT_ROUTES.LAST_BOOKINGS} component={ChatLastBookingList} />
      <PetSitterStack.Screen name={CHAT_ROUTES.ADD_COMMON_PHRASES} component={AddCommonPhrases} />
      <PetSitterStack.Screen name={CHAT_ROUTES.PIN_LIST} component={ChatPinListView} />
      <PetSitterStack.Screen name={CHAT_ROUTES.MEDIA_VIEWER} component={ModalMediaViewerScreen} />
      <PetSitterStack.Screen
        name={CHAT_ROUTES.TIP_GUIDE}
        component={PetSitterTipCalculationGuide}
      />
    </PetSitterStack.Navigator>
  );
}

/**
 * The options are set on the navigator and not on the room alone, so the media viewer turns with
 * the device too. A screen added here inherits this unless it sets its own orientation.
 */
export function TrainerChatStack() {
  return (
    <TrainerStack.Navigator
      initialRouteName={CHAT_ROUTES.TRAINER_VIEW}
      screenOptions={TRAINER_ROOM_OPTIONS}
    >
      <TrainerStack.Screen name={CHAT_ROUTES.TRAINER_VIEW} component={TrainerChatView} />
      <TrainerStack.Screen name={CHAT_ROUTES.MEDIA_VIEWER} component={ModalMediaViewerScreen} />
    </TrainerStack.Navigator>
  );
}
