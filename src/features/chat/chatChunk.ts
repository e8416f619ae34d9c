/**
 * The chat chunk: the room lists of the three chat tabs, the room stacks, and the message list
 * and emoticon panel other features' rooms draw.
 */
export { PetSitterChatMain, TrainerChatMain, UserChatMain } from './screens/ChatRoomList';
export { PetSitterChatViewStack, TrainerChatStack, UserChatViewStack } from './screens/ChatStacks';
export { PetSitterLiveChat } from './components/PetSitterLiveChat';
export { ChatPinListView } from './screens/ChatPinListView';
export { PetSitterTipCalculationGuide } from './screens/PetSitterTipCalculationGuide';
export { ModalMediaViewerScreen } from '@/ui/media/screens/ModalMediaViewerScreen';
export { ChatList } from './components/ChatList';
export { EmoticonPanel } from './components/Composer';
