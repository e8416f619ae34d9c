/** The chat chunk: the room lists of the three chat tabs and the room stacks. */
export { PetSitterChatMain, TrainerChatMain, UserChatMain } from './screens/ChatRoomList';
export { PetSitterChatViewStack, TrainerChatStack, UserChatViewStack } from './screens/ChatStacks';
