/**
 * The chat: its manifest, routes, openers, codes and the room model. Light: the message list
 * and the emoticon panel that other features' rooms draw load with the chat's chunk when first
 * drawn, so importing an opener or a code brings none of the chat's screens.
 */
import { chunkComponent } from '@/navigation/lazyScreen';

import { chatChunk } from './manifest';

export {
  chatFeature,
  ChatMediaViewerScreen,
  ChatPinListViewScreen,
  PetSitterLiveChat,
  PetSitterTipCalculationGuideScreen,
} from './manifest';
export * from './constants';
export {
  CHAT_ROUTES,
  openChatScreen,
  petSitterRoomParams,
  trainerRoomParams,
  userRoomParams,
  type AddCommonPhrasesParams,
  type ChatRoomParams,
  type PetSitterLiveChatProps,
} from './routes';
// A booking's chat room inside another screen (the user's live screens).
export { useChatRoom, type ChatRoomModel, type ChatRoomOptions } from './useChatRoom';
export type { ChatListProps } from './components/ChatList';
/** A room's message list, from the chat's chunk. */
export const ChatList = chunkComponent(chatChunk, (m) => m.ChatList);
// The emoticon panel and its tap rule, for inputs of other screens (the user's live chat).
export const EmoticonPanel = chunkComponent(chatChunk, (m) => m.EmoticonPanel);
export { tapEmoticon, type EmoticonEntry } from './rules/emoticons';
