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
export { ChatList, type ChatListProps } from './components/ChatList';
// The emoticon panel and its tap rule, for inputs of other screens (the user's live chat).
export { EmoticonPanel } from './components/Composer';
export { tapEmoticon, type EmoticonEntry } from './rules/emoticons';
