/** The chat's service calls, with their answers typed as the chat reads them. */
import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';
import type { ChatMessagePost } from '@/contract/wire/chat';
import type { VirtualNumberBody } from '@/contract/wire/common';
import { request } from '@/core/api';
import { readRecords } from '@/core/api/answers';
import type { AccountTypeSent } from '@/core/api/types';
import { trainingService } from '@/features/training';

import type { ChatViewer } from './rules/messages';

/**
 * Both fields are optional, so code that reads an answer has to handle a room or a message that
 * isn't there.
 */
export interface PostAnswer {
  chatRoom?: ChatRoomRecord;
  chatMessage?: ChatMessageRecord;
}

/** A list of rooms, each a record with its id (as the chat reads them); any other answer fails the load. */
const rooms = (value: readonly object[] | null | undefined): ChatRoomRecord[] =>
  readRecords(value, 'chat rooms') as ChatRoomRecord[];

/**
 * Each entry names a `request` operation and fills in its path params, query and body. Most return
 * the answer as it comes. `listRooms` alone unwraps `data` and passes it through `rooms`, so its
 * callers get an array or a rejection.
 */
export const chatApi = {
  getRoom: (chatRoomId: string) =>
    request('getChatRoom', {
      params: { chatRoomId },
      query: { with_pets: '1', with_call_available: 1 },
    }),

  // Reads a page of 20. Without a cursor, `end_created_at` is left out of the query altogether; an
  // empty string counts as no cursor too.
  getMessages: (chatRoomId: string, cursor?: string) =>
    request('getChatMessages', {
      params: { chatRoomId },
      query: cursor ? { limit: 20, end_created_at: cursor } : { limit: 20 },
    }),

  // The cast narrows the answer to its status and data, so a caller can look at the status as well
  // as at the posted message.
  post: async (chatRoomId: string, body: ChatMessagePost) =>
    (await request('postMessage', { params: { chatRoomId }, body })) as {
      status: number;
      data: PostAnswer;
    },

  // Shares the `updateChatroom` operation with `hide`. Each sends only its own flag beside the
  // account type, so neither call carries a value for the other's flag. Passing false sends the
  // flag as false rather than dropping it.
  report: (chatRoomId: string, accountType: AccountTypeSent, report: boolean) =>
    request('updateChatroom', { params: { chatRoomId }, body: { accountType, report } }),

  hide: (chatRoomId: string, accountType: AccountTypeSent, hide: boolean) =>
    request('updateChatroom', { params: { chatRoomId }, body: { accountType, hide } }),

  urgent: (chatRoomId: string, accountType: AccountTypeSent) =>
    request('postUrgentMessages', { params: { chatRoomId }, body: { accountType } }),

  virtualNumber: (body: VirtualNumberBody) => request('virtualNumber', { body }),

  getPins: (chatRoomId: string) => request('getPinPetSitter', { params: { chatRoomId } }),

  // The path names only the room; the message to pin travels in the body, and `unpin` does the
  // same with its delete.
  pin: (chatRoomId: string, chatMessageId: string) =>
    request('postPinByPetSitter', { params: { chatRoomId }, body: { chatMessageId } }),

  unpin: (chatRoomId: string, chatMessageId: string) =>
    request('deletePinByPetSitter', { params: { chatRoomId }, body: { chatMessageId } }),

  // `petSitterId` goes out under the param name `petsitterId`, and a nullish user id becomes an
  // empty `user_id`.
  bookingsOfUser: (petSitterId: string, userId: string) =>
    request('getBookingsOfUser', {
      params: { petsitterId: petSitterId },
      query: { user_id: userId ?? '' },
    }),

  getLastBooking: (chatRoomId: string) => request('getLastBookingInfo', { params: { chatRoomId } }),

  getTemplates: (chatRoomId: string) => request('getChatTemplates', { params: { chatRoomId } }),
  addTemplate: (chatRoomId: string, message: string) =>
    request('postChatTemplates', { params: { chatRoomId }, body: { message } }),
  // The phrase's id goes in the body beside its new text, since the path holds only the room's id.
  changeTemplate: (chatRoomId: string, chatTemplateId: string, message: string) =>
    request('putChatTemplates', { params: { chatRoomId }, body: { chatTemplateId, message } }),
  deleteTemplate: (chatRoomId: string, chatTemplateId: string) =>
    request('deleteChatTemplate', { params: { chatRoomId }, body: { chatTemplateId } }),

  /** The visible or hidden rooms of a viewer's list. */
  listRooms: async (viewer: ChatViewer, accountId: string, hidden: boolean) => {
    // The query takes '1' or '0' and not a boolean: hidden = true gives `is_hidden: '1'`.
    const flag = hidden ? '1' : '0';
    if (viewer === 'user') {
      return rooms(
        (
          await request('getChatRooms', {
            params: { accountId },
            query: { is_hidden: flag, is_used: '1' },
          })
        ).data,
      );
    }
    // Shared by the trainer and pet sitter lists. Pets are asked for with the visible rooms only;
    // the hidden list goes without `with_pets`. `as const` keeps the literal types, which would
    // otherwise widen to string.
    const query = hidden
      ? { is_hidden: '1' as const, is_used: '1' as const }
      : { is_hidden: '0' as const, is_used: '1' as const, with_pets: '1' as const };
    if (viewer === 'trainer') {
      return rooms((await trainingService.getTrainerChatRooms(accountId, query)).data);
    }
    // Whichever viewer is neither 'user' nor 'trainer' ends up here, with the account id sent as
    // the pet sitter's.
    return rooms(
      (await request('getPetSitterChatRooms', { params: { petsitterId: accountId }, query })).data,
    );
  },
};
