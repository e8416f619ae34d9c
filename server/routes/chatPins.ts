/**
 * The petsitter's tools in a room: the pinned messages (texts, pictures, videos and tips) and the
 * saved phrases, each reached only by the petsitter of the room.
 */

import { CHAT_MESSAGE_TYPES, CHAT_TEMPLATE_LIMIT } from '../../src/contract/shared/chat';
import { defineRoutes, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { createChatState } from '../seed/chat';
import type { StoredChatMessage } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';

import { bad, notFound } from './access';
import { CHAT_MESSAGES, chatMessageRecord, messagesOf, petSitterRoom } from './chat';
import { newId, queryText } from './values';

export const chatPinRoutes = defineRoutes({
  getPinPetSitter: {
    handler: (ctx) => {
      const { room } = petSitterRoom(ctx);
      // Pins hold only ids, so each message is looked up anew on every read and edits to it show
      // up here. A pin whose message no longer exists drops out instead of leaving a gap. The list
      // keeps the order of pinning.
      return ctx.state.chat.pins
        .filter((pin) => pin.chatRoomId === room._id)
        .map((pin) => ctx.state.chatMessages.find((entry) => entry._id === pin.chatMessageId))
        .filter((entry): entry is StoredChatMessage => Boolean(entry))
        .map((entry) => chatMessageRecord(room, entry));
    },
  },

  postPinByPetSitter: {
    handler: (ctx) => {
      const { room } = petSitterRoom(ctx);
      const chatMessageId = queryText(ctx.body.chatMessageId);
      // Searching only this room's messages means an id from another room ends in the same
      // not-found answer as an unknown one.
      const message = messagesOf(ctx.state, room._id).find((entry) => entry._id === chatMessageId);
      if (!message) throw notFound(CHAT_MESSAGES.MESSAGE_NOT_FOUND);
      // A message stored without a type counts as plain text and can therefore be pinned.
      const type = message.type ?? CHAT_MESSAGE_TYPES.MESSAGE;
      const pinnable =
        type === CHAT_MESSAGE_TYPES.MESSAGE ||
        type === CHAT_MESSAGE_TYPES.IMAGE ||
        type === CHAT_MESSAGE_TYPES.VIDEO ||
        (type === CHAT_MESSAGE_TYPES.EVENT && message.eventExtra?.eventType === 'pt');
      if (!pinnable) throw bad(CHAT_MESSAGES.NOT_PINNABLE);
      const pins = ctx.state.chat.pins;
      // Pinning the same message again adds no second entry and keeps the first `pinnedAt`; the
      // answer is the same either way.
      if (!pins.some((pin) => pin.chatRoomId === room._id && pin.chatMessageId === chatMessageId)) {
        pins.push({ chatRoomId: room._id, chatMessageId, pinnedAt: new Date().toISOString() });
      }
      return { chatMessageId };
    },
  },

  deletePinByPetSitter: {
    handler: (ctx) => {
      const { room } = petSitterRoom(ctx);
      const chatMessageId = queryText(ctx.body.chatMessageId);
      // The room is part of the match, so other rooms' pins stay. An id that was never pinned
      // removes nothing and still gets the normal answer.
      ctx.state.chat.pins = ctx.state.chat.pins.filter(
        (pin) => !(pin.chatRoomId === room._id && pin.chatMessageId === chatMessageId),
      );
      return { chatMessageId };
    },
  },

  getChatTemplates: {
    handler: (ctx) => {
      // The room only proves who is asking. Phrases belong to the account, so the same list
      // appears in each room of that petsitter.
      const { account } = petSitterRoom(ctx);
      return ctx.state.chat.templates
        .filter((entry) => entry.petSitterId === account._id)
        .map((entry) => ({ _id: entry._id, message: entry.message }));
    },
  },

  postChatTemplates: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      const message = templateText(ctx.body.message);
      const template = { _id: newId(), petSitterId: account._id, message };
      ctx.state.chat.templates.push(template);
      return { _id: template._id, message };
    },
  },

  putChatTemplates: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      const template = ownTemplate(ctx, account);
      // `ownTemplate` hands back the stored object itself, so this assignment is the save. If
      // `templateText` throws, the old text stays.
      template.message = templateText(ctx.body.message);
      return { _id: template._id, message: template.message };
    },
  },

  deleteChatTemplate: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      const template = ownTemplate(ctx, account);
      // Comparing by reference works because `template` was taken from this same array; a copy
      // would match nothing and delete nothing.
      ctx.state.chat.templates = ctx.state.chat.templates.filter((entry) => entry !== template);
      return { _id: template._id };
    },
  },
});

function templateText(value: unknown): string {
  // Anything but a string becomes empty text and is refused below, as is text of spaces only.
  const message = typeof value === 'string' ? value.trim() : '';
  if (message === '') throw bad(CHAT_MESSAGES.EMPTY_TEMPLATE);
  // Spreading counts code points, not UTF-16 units: '😀' has a `length` of 2 but counts as 1 here.
  // Text of exactly the limit passes.
  if ([...message].length > CHAT_TEMPLATE_LIMIT) {
    throw bad(CHAT_MESSAGES.TEMPLATE_TOO_LONG);
  }
  return message;
}

function ownTemplate(
  ctx: RouteContext<'deleteChatTemplate' | 'putChatTemplates'>,
  account: SeedAccount,
) {
  const id = queryText(ctx.body.chatTemplateId);
  // Another petsitter's phrase is answered like a missing one.
  const template = ctx.state.chat.templates.find(
    (entry) => entry._id === id && entry.petSitterId === account._id,
  );
  if (!template) throw notFound(CHAT_MESSAGES.TEMPLATE_NOT_FOUND);
  return template;
}

/** The petsitter's pins and saved phrases. */
export const chatPinsModule: ServiceModule = {
  createState: () => ({ chat: createChatState() }),
  routes: chatPinRoutes,
};
