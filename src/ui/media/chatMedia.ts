/** The list rules of the chat's media viewer: where it starts, what it loads next, and how pages merge. */
import { getOriginalImageUrl } from '@/core/utils/formats';

/** A chat message as the media viewer reads it. */
export interface ChatMediaMessage {
  _id: string;
  /** "image" or "video" */
  type?: string;
  image?: string;
  video?: string;
  createdAt?: string;
  [key: string]: unknown;
}

export const MEDIA_PAGE_SIZE = 20;
export const MEDIA_TYPES = Object.freeze(['image', 'video']);
/** The next page is loaded when the current item is this far from the list's end. */
export const NEXT_PAGE_DISTANCE = 4;

export interface ChatMediaStart {
  list: ChatMediaMessage[];
  index: number;
}

/** The list and position the viewer opens with. */
export function chatMediaStart(
  mediaMessages: readonly ChatMediaMessage[] | undefined,
  selectedMedia: ChatMediaMessage | undefined,
): ChatMediaStart {
  if (Array.isArray(mediaMessages) && mediaMessages.length > 0 && selectedMedia?._id) {
    const index = mediaMessages.findIndex((message) => message._id === selectedMedia._id);
    return { list: [...mediaMessages], index: Math.max(0, index) };
  }
  return { list: selectedMedia?._id ? [selectedMedia] : [], index: 0 };
}

/** The address and type the viewer saves and plays for a message. */
export function currentMedia(message: ChatMediaMessage | undefined): {
  address: string;
  type: string;
} {
  if (!message?.type) return { address: '', type: '' };
  if (message.type === 'video') return { address: message.video ?? '', type: 'video' };
  return { address: getOriginalImageUrl(message.image ?? ''), type: message.type };
}

/** The messages of both lists in order, each `_id` once (the first one kept). */
export function mergeMediaPages(
  held: readonly ChatMediaMessage[],
  page: readonly ChatMediaMessage[],
): ChatMediaMessage[] {
  const seen = new Set<string>();
  const merged: ChatMediaMessage[] = [];
  for (const message of [...held, ...page]) {
    if (!message || seen.has(message._id)) continue;
    seen.add(message._id);
    merged.push(message);
  }
  return merged;
}

/** The query of a page of media messages written before `endCreatedAt`. */
export function mediaPageQuery(endCreatedAt: string | undefined) {
  return {
    limit: MEDIA_PAGE_SIZE,
    types: [...MEDIA_TYPES],
    ...(endCreatedAt ? { end_created_at: endCreatedAt } : {}),
  };
}

/**
 * The cursor of the next page, when the current item sits at the trigger
 * position: the exact `createdAt` of the message there. Null otherwise.
 */
export function nextPageCursor(list: readonly ChatMediaMessage[], index: number): string | null {
  if (index !== list.length - NEXT_PAGE_DISTANCE) return null;
  return list[index]?.createdAt || null;
}
