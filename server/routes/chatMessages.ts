/**
 * A room's messages: its history in pages (before a time or a Seoul day, of some kinds), message
 * posts (a text, an emoticon of the service's own, or a picture or video of the sender's own
 * uploads; stored and announced on the chat socket from the stored record, so many a second per
 * member), and the 20 emoticon pictures at `/ncpbucket/common/emoticon/NN.png`.
 */

import {
  CHAT_MESSAGE_LIMIT,
  CHAT_MESSAGE_TYPES,
  CHAT_PAGE_SIZE,
  type ChatSide,
} from '../../src/contract/shared/chat';
import { holdsContactDetails, PROPOSAL_HEAD } from '../../src/contract/shared/contactFilter';
import { parseSeoul } from '../../src/core/date';
import { MESSAGES } from '../errors';
import { bucketsOfEachState, RATE_MESSAGE, RELAY_LIMITS } from '../rateLimit';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import { png } from '../seedMedia';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import { publicBaseOf } from '../uploads';

import { bad, forbidden, throttled } from './access';
import {
  CHAT_MESSAGES,
  chatMessageRecord,
  chatRoomRecord,
  memberRoom,
  messagesOf,
  storeChatMessage,
} from './chat';
import { ownMediaPath, storedMediaAddress } from './mediaAddress';
import { queryText } from './values';

/** The largest page of history a call may ask for. */
export const CHAT_MAX_PAGE_SIZE = 100;
/** The address path of the 20 chat emoticons. */
const EMOTICON_PATH = /^\/ncpbucket\/common\/emoticon\/(0[1-9]|1\d|20)\.png$/;

/** The chat posts of each member of each room, per service state (a reset starts anew). */
const chatPostsOf = bucketsOfEachState(RELAY_LIMITS.CHAT_POSTS);

/** The Seoul-day start of a bare date, or the time itself. */
function cursorOf(value: string): string | null {
  if (value === '') return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const day = parseSeoul(value, 'YYYY-MM-DD');
    return day.isValid() ? day.toDate().toISOString() : null;
  }
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

function queryList(query: Record<string, unknown>, key: string): string[] {
  const direct = query[key] ?? query[`${key}[]`];
  if (Array.isArray(direct)) return direct.map((item) => queryText(item));
  if (typeof direct === 'string') return [direct];
  return Object.keys(query)
    .filter((name) => name.startsWith(`${key}[`))
    .sort()
    .map((name) => queryText(query[name]));
}

/**
 * A picture or video of a post: only a file the sender stored in the chat
 * folder of the service's own upload store, kept as the store's address of
 * it; never an outside address.
 */
async function mediaAddress(ctx: CallContext, value: unknown, accountId: string) {
  const address = await storedMediaAddress(ctx, value, { folder: 'chat', ownerId: accountId });
  if (!address) throw bad(CHAT_MESSAGES.BAD_MEDIA);
  return address;
}

/** The stored fields of a post body: a text (with an emoticon), a picture or a video. */
async function postedFields(ctx: RouteContext<'postMessage'>, side: ChatSide, accountId: string) {
  const body = ctx.body;
  if (body.video !== undefined) {
    return {
      type: CHAT_MESSAGE_TYPES.VIDEO,
      message: '',
      image: await mediaAddress(ctx, body.image, accountId),
      video: await mediaAddress(ctx, body.video, accountId),
    };
  }
  if (body.image !== undefined) {
    return {
      type: CHAT_MESSAGE_TYPES.IMAGE,
      message: '',
      image: await mediaAddress(ctx, body.image, accountId),
    };
  }
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message.length > CHAT_MESSAGE_LIMIT) {
    throw bad(CHAT_MESSAGES.MESSAGE_TOO_LONG);
  }
  if (body.emoticon !== undefined) {
    // One of the service's own 20 pictures, kept as its address under the public origin.
    const base = publicBaseOf(ctx.request);
    const path = ownMediaPath(body.emoticon, base);
    if (!path || !EMOTICON_PATH.test(path)) throw bad(CHAT_MESSAGES.BAD_EMOTICON);
    return { type: CHAT_MESSAGE_TYPES.EMOTICON, message, emoticon: `${base}${path}` };
  }
  if (message === '') throw bad(CHAT_MESSAGES.EMPTY_MESSAGE);
  // A time proposal may not carry contact details (the app checks it too).
  if (
    side === 'petsitter' &&
    message.startsWith(PROPOSAL_HEAD) &&
    holdsContactDetails(message.slice(PROPOSAL_HEAD.length))
  ) {
    throw bad(CHAT_MESSAGES.BLOCKED_MESSAGE);
  }
  return { type: CHAT_MESSAGE_TYPES.MESSAGE, message };
}

export const chatMessageRoutes = defineRoutes({
  getChatMessages: {
    handler: (ctx) => {
      const { room } = memberRoom(ctx);
      const asked = Number(queryText(ctx.query.limit) || CHAT_PAGE_SIZE);
      const limit =
        Number.isInteger(asked) && asked > 0 ? Math.min(asked, CHAT_MAX_PAGE_SIZE) : CHAT_PAGE_SIZE;
      const endText = queryText(ctx.query.end_created_at);
      const end = cursorOf(endText);
      if (endText !== '' && end === null) throw bad(MESSAGES.BAD_REQUEST);
      const types = queryList(ctx.query, 'types').filter(Boolean);
      return messagesOf(ctx.state, room._id)
        .filter((entry) => end === null || entry.createdAt < end)
        .filter(
          (entry) => types.length === 0 || types.includes(entry.type ?? CHAT_MESSAGE_TYPES.MESSAGE),
        )
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
        .slice(0, limit)
        .map((entry) => chatMessageRecord(room, entry));
    },
  },

  postMessage: {
    handler: async (ctx) => {
      const { account, room, side } = memberRoom(ctx);
      if (ctx.body.accountType !== side) throw forbidden(MESSAGES.FORBIDDEN);
      if (room.disabled) throw bad(CHAT_MESSAGES.DISABLED_ROOM);
      // Every post is stored and pushed to the room: one member posts only so many a second.
      if (!chatPostsOf(ctx.state).take(`${room._id}:${account._id}`)) {
        throw throttled(RATE_MESSAGE);
      }
      const fields = await postedFields(ctx, side, account._id);
      const message = storeChatMessage(ctx.state, ctx.sessions, room, {
        accountId: account._id,
        accountType: side,
        ...fields,
      });
      return {
        chatRoom: chatRoomRecord(ctx.state, room),
        chatMessage: { ...chatMessageRecord(room, message) },
      };
    },
  },
});

// ── Emoticon pictures ────────────────────────────────────────────────────

const EMOTICON_SIZE = 120;

/** Emoticon n: a face on a disc of its own hue. */
export function emoticonPicture(n: number): Buffer {
  const hue = ((n - 1) * 18) % 360;
  const [r, g, b] = hsl(hue, 0.75, 0.68);
  const c = EMOTICON_SIZE / 2;
  return png(EMOTICON_SIZE, EMOTICON_SIZE, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 4) return [255, 255, 255];
    const eye = Math.hypot(x - c + 20, y - c + 14) < 8 || Math.hypot(x - c - 20, y - c + 14) < 8;
    const mouthD = Math.hypot(x - c, y - c - 4);
    const mouth = y > c + 6 && mouthD > 26 && mouthD < 32;
    return eye || mouth ? [60, 60, 60] : [r, g, b];
  });
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** Serves the emoticon pictures. */
function serveEmoticons({ app }: ServiceContext): void {
  app.get<{ Params: { file: string } }>(
    '/ncpbucket/common/emoticon/:file',
    async (request, reply) => {
      const match = /^(0[1-9]|1\d|20)\.png$/.exec(request.params.file);
      if (!match) return reply.code(404).send();
      return reply
        .type('image/png')
        .header('cache-control', 'max-age=86400')
        .send(emoticonPicture(Number(match[1])));
    },
  );
}

/** A room's messages: their routes and the emoticon pictures. */
export const chatMessagesModule: ServiceModule = {
  routes: chatMessageRoutes,
  register: serveEmoticons,
};
