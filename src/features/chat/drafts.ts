/** The unsent text of each room, kept on the device until a post from that room succeeds. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { POMI_KEYS } from '@/core/constants/storageKeys';
import {
  getChatMessageFromAsyncStorage,
  removeChatMessageFromAsyncStorage,
  saveChatMessageToAsyncStorage,
} from '@/core/utils/drafts';

import { decideDraft } from './rules/drafts';
import type { ChatViewer } from './rules/messages';

export function draftPrefix(viewer: ChatViewer): string {
  return viewer === 'user' ? POMI_KEYS.CHAT_MESSAGE_USER : POMI_KEYS.CHAT_MESSAGE_PETSITTER;
}

/** The text to put back into the input; an expired draft is deleted. */
export async function restoreDraft(viewer: ChatViewer, chatRoomId: string): Promise<string> {
  const prefix = draftPrefix(viewer);
  const decision = decideDraft(await getChatMessageFromAsyncStorage(prefix, chatRoomId));
  if (decision.action === 'drop') await removeChatMessageFromAsyncStorage(prefix, chatRoomId);
  return decision.action === 'restore' ? decision.text : '';
}

/** Saves the text, or deletes the draft when nothing is left to keep. */
export function keepDraft(viewer: ChatViewer, chatRoomId: string, text: string): Promise<void> {
  const prefix = draftPrefix(viewer);
  return text.trim() === ''
    ? removeChatMessageFromAsyncStorage(prefix, chatRoomId)
    : saveChatMessageToAsyncStorage(prefix, chatRoomId, text);
}

export function dropDraft(viewer: ChatViewer, chatRoomId: string): Promise<void> {
  return removeChatMessageFromAsyncStorage(draftPrefix(viewer), chatRoomId);
}

/** Deletes every chat draft on the device (at logout: unsent texts may hold personal data). */
export async function removeAllChatDrafts(): Promise<void> {
  try {
    const prefixes = [POMI_KEYS.CHAT_MESSAGE_USER, POMI_KEYS.CHAT_MESSAGE_PETSITTER].map(
      (prefix) => `${prefix}-`,
    );
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      prefixes.some((prefix) => key.startsWith(prefix)),
    );
    if (keys.length) await AsyncStorage.multiRemove(keys);
  } catch (error) {
    console.log('failed removeAllChatDrafts', error);
  }
}
