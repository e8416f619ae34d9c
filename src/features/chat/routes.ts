/** The chat's routes and their params; route names are the screen names. */
export const CHAT_ROUTES = {
  USER_STACK: 'UserChatViewStack',
  USER_VIEW: 'UserChatView',
  PETSITTER_STACK: 'PetSitterChatViewStack',
  PETSITTER_VIEW: 'PetSitterChatView',
  TRAINER_STACK: 'TrainerChatStack',
  TRAINER_VIEW: 'TrainerChatView',
  MEDIA_VIEWER: 'ModalMediaViewer',
  ADD_COMMON_PHRASES: 'AddCommonPhrases',
  LAST_BOOKINGS: 'ChatLastBookingList',
  PIN_LIST: 'ChatPinListView',
  TIP_GUIDE: 'PetSitterTipCalculationGuide',
} as const;

export interface ChatRoomParams {
  chatRoomId?: string;
}

export interface AddCommonPhrasesParams {
  chatRoomId?: string;
  message?: string;
  chatTemplateId?: string;
  /** The opener's token (`useReturnSignal`), raised when the screen is left, however it is left. */
  returnSignal?: string;
}

/** The params that open a room from another screen: `navigate(stack, roomParams(...))`. */
export function userRoomParams(chatRoomId: string) {
  return { screen: CHAT_ROUTES.USER_VIEW, params: { chatRoomId } };
}
export function petSitterRoomParams(chatRoomId: string) {
  return { screen: CHAT_ROUTES.PETSITTER_VIEW, params: { chatRoomId } };
}
export function trainerRoomParams(chatRoomId: string) {
  return { screen: CHAT_ROUTES.TRAINER_VIEW, params: { chatRoomId } };
}

/** What the live service hands its chat tab. */
export interface PetSitterLiveChatProps {
  bookingId: string;
  /** the room of the booking's user and petsitter; empty until the live screen found it */
  chatRoomId: string;
  /** the live screen's reload of its pinned messages (its pin count) */
  onUpdatedPinMessages?: () => void;
}

interface ChatNavigator {
  navigate(name: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

const STACK_OF_VIEWER: Readonly<Record<string, string>> = {
  user: CHAT_ROUTES.USER_STACK,
  petsitter: CHAT_ROUTES.PETSITTER_STACK,
  trainer: CHAT_ROUTES.TRAINER_STACK,
};

/**
 * Opens a screen of the chat (the media viewer, the pinned messages, the tip
 * guide) in the navigator at hand when it declares it, and otherwise in the
 * viewer's chat stack, so a chat shown outside the chat stacks reaches it too.
 */
export function openChatScreen(
  navigation: ChatNavigator,
  viewer: string,
  name: string,
  params?: object,
): void {
  if (navigation.getState?.()?.routeNames?.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  navigation.navigate(STACK_OF_VIEWER[viewer] ?? CHAT_ROUTES.PETSITTER_STACK, {
    screen: name,
    params,
  });
}

export interface ChatPinListParams {
  chatRoomId?: string;
  username?: string;
  /** The opener's token (`useReturnSignal`), raised after every unpin. */
  returnSignal?: string;
}

/** The params of the chat stacks' screens that read them (the room screen under each viewer's name). */
export type ChatStackParamList = {
  UserChatView: ChatRoomParams | undefined;
  PetSitterChatView: ChatRoomParams | undefined;
  TrainerChatView: ChatRoomParams | undefined;
  AddCommonPhrases: AddCommonPhrasesParams | undefined;
  ChatLastBookingList: { userId?: string } | undefined;
  ChatPinListView: ChatPinListParams | undefined;
};
