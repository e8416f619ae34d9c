/**
 * The chat's development controls (served only with them): POST /__dev/chatrooms/:chatRoomId/messages
 * {count, side} fills a room with numbered texts (oldest first, a second apart, ending now), and
 * POST /__dev/chatrooms/:chatRoomId/events {side, eventExtra} writes an event message and
 * announces it.
 */

import { CHAT_MESSAGE_TYPES, type ChatSide } from '../../src/contract/shared/chat';
import type { ServiceContext, ServiceModule } from '../serviceModule';

import { notFound } from './access';
import { CHAT_MESSAGES, chatMessageRecord, storeChatMessage } from './chat';
import { newId } from './values';

/**
 * Both routes share one lookup and refuse an unknown room before anything is written. They differ
 * in delivery: the fill pushes straight into the state's message list, while the event goes
 * through storeChatMessage.
 */
function registerChatControls({ app, sessions, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  // Calls state() at each request instead of holding one state from registration, so the room
  // comes from whatever state is current then.
  const roomOf = (id: string) => {
    const room = state().chatRooms.find((entry) => entry._id === id);
    if (!room) throw notFound(CHAT_MESSAGES.ROOM_NOT_FOUND);
    return room;
  };
  app.post<{ Params: { chatRoomId: string }; Body: { count?: unknown; side?: unknown } }>(
    '/__dev/chatrooms/:chatRoomId/messages',
    async (request, reply) => {
      const room = roomOf(request.params.chatRoomId);
      // Missing, zero or non-numeric counts become 0, then the value is held within 0 to 5000:
      // "abc" gives 0, -3 gives 0 and 9000 gives 5000.
      const count = Math.min(Math.max(Number(request.body?.count) || 0, 0), 5000);
      const side: ChatSide = request.body?.side === 'user' ? 'user' : 'petsitter';
      const nowMs = Date.now();
      // All times derive from the single nowMs, so they rise evenly: with a count of 3 the texts
      // are dated 3, 2 and 1 seconds before it.
      for (let index = 0; index < count; index += 1) {
        state().chatMessages.push({
          _id: newId(),
          chatRoomId: room._id,
          accountId: side === 'user' ? room.userId : room.petSitterId,
          accountType: side,
          message: `메시지 ${index + 1}`,
          createdAt: new Date(nowMs - (count - index) * 1000).toISOString(),
          type: CHAT_MESSAGE_TYPES.MESSAGE,
        });
      }
      // A fill of zero leaves isUsed as it was, though updatedAt still moves.
      room.isUsed = room.isUsed || count > 0;
      room.updatedAt = new Date(nowMs).toISOString();
      return reply.send({ count });
    },
  );
  app.post<{ Params: { chatRoomId: string }; Body: { side?: unknown; eventExtra?: unknown } }>(
    '/__dev/chatrooms/:chatRoomId/events',
    async (request, reply) => {
      const room = roomOf(request.params.chatRoomId);
      const side: ChatSide = request.body?.side === 'user' ? 'user' : 'petsitter';
      const extra = request.body?.eventExtra;
      const eventExtra =
        typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
      const message = storeChatMessage(state(), sessions, room, {
        accountId: '',
        accountType: side,
        message: '',
        type: CHAT_MESSAGE_TYPES.EVENT,
        eventExtra,
      });
      return reply.send(chatMessageRecord(room, message));
    },
  );
}

/** The chat's development controls. */
export const chatDevControlsModule: ServiceModule = { register: registerChatControls };
