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
