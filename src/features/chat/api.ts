/** The chat's service calls, with their answers typed as the chat reads them. */
import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';
import { readRecords } from '@/core/api/answers';
import { chatServices, type ChatMessagePost } from '@/core/api/chatServices';
import { commonService, type VirtualNumberBody } from '@/core/api/commonService';
import { petSitterService } from '@/core/api/petSitterService';
import type { AccountTypeSent } from '@/core/api/types';
import { userService } from '@/core/api/userService';
import { trainingService } from '@/features/training';

import type { ChatViewer } from './rules/messages';

export interface PostAnswer {
  chatRoom?: ChatRoomRecord;
  chatMessage?: ChatMessageRecord;
}

/** A list of rooms, each a record with its id (as the chat reads them); any other answer fails the load. */
const rooms = (value: readonly object[] | null | undefined): ChatRoomRecord[] =>
  readRecords(value, 'chat rooms') as ChatRoomRecord[];

export const chatApi = {
  getRoom: (chatRoomId: string) =>
    chatServices.getChatRoom(chatRoomId, {
      with_pets: '1',
      with_call_available: 1,
    }),

  getMessages: (chatRoomId: string, cursor?: string) =>
    chatServices.getChatMessages(
      chatRoomId,
      cursor ? { limit: 20, end_created_at: cursor } : { limit: 20 },
    ),

  post: async (chatRoomId: string, body: ChatMessagePost) =>
    (await chatServices.postMessage(chatRoomId, body)) as { status: number; data: PostAnswer },

  report: (chatRoomId: string, accountType: AccountTypeSent, report: boolean) =>
    chatServices.updateChatroom(chatRoomId, { accountType, report }),

  hide: (chatRoomId: string, accountType: AccountTypeSent, hide: boolean) =>
    chatServices.updateChatroom(chatRoomId, { accountType, hide }),

  urgent: (chatRoomId: string, accountType: AccountTypeSent) =>
    chatServices.postUrgentMessages(chatRoomId, { accountType }),

  virtualNumber: (body: VirtualNumberBody) => commonService.virtualNumber(body),

  getPins: (chatRoomId: string) => chatServices.getPinPetSitter(chatRoomId),

  pin: (chatRoomId: string, chatMessageId: string) =>
    chatServices.postPinByPetSitter(chatRoomId, { chatMessageId }),

  unpin: (chatRoomId: string, chatMessageId: string) =>
    chatServices.deletePinByPetSitter(chatRoomId, { chatMessageId }),

  bookingsOfUser: (petSitterId: string, userId: string) =>
    petSitterService.getBookingsOfUser(petSitterId, userId),

  getLastBooking: (chatRoomId: string) => chatServices.getLastBookingInfo(chatRoomId),

  getTemplates: (chatRoomId: string) => petSitterService.getChatTemplates(chatRoomId),
  addTemplate: (chatRoomId: string, message: string) =>
    chatServices.postChatTemplates(chatRoomId, { message }),
  changeTemplate: (chatRoomId: string, chatTemplateId: string, message: string) =>
    chatServices.putChatTemplates(chatRoomId, { chatTemplateId, message }),
  deleteTemplate: (chatRoomId: string, chatTemplateId: string) =>
    petSitterService.deleteChatTemplate(chatRoomId, { chatTemplateId }),

  /** The visible or hidden rooms of a viewer's list. */
  listRooms: async (viewer: ChatViewer, accountId: string, hidden: boolean) => {
    const flag = hidden ? '1' : '0';
    if (viewer === 'user') {
      return rooms(
        (await userService.getChatRooms(accountId, { is_hidden: flag, is_used: '1' })).data,
      );
    }
    const query = hidden
      ? { is_hidden: '1' as const, is_used: '1' as const }
      : { is_hidden: '0' as const, is_used: '1' as const, with_pets: '1' as const };
    if (viewer === 'trainer') {
      return rooms((await trainingService.getTrainerChatRooms(accountId, query)).data);
    }
    return rooms((await petSitterService.getPetSitterChatRooms(accountId, query)).data);
  },
};
