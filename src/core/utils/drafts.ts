/**
 * Unsent texts kept on the phone: chat drafts per chat room, and text drafts
 * (review drafts) per booking in a list under the caller's key.
 *
 * Text drafts are written 2,000 ms after the last save of the same booking's
 * draft; each (key, booking) has its own wait, so a draft for one booking
 * never replaces the pending draft of another. The list under a key is read,
 * changed and written in that key's queue, so two changes never overwrite
 * each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { POMI_KEYS } from '@/core/constants';
import { now, toSeoul } from '@/core/date';
import { isRecord } from '@/core/utils/records';

import { runExclusive } from './keyQueue';

/** One text draft of a list; at most one per `bookingId`. */
export interface SavedTextEntry {
  bookingId: string;
  /** ISO 8601 in UTC: 14 days after the draft was last saved. */
  expireDate: string;
  text: string;
}

/** An unsent chat message. */
export interface ChatDraft {
  chatMessage: string;
  /** The day it was saved, "YYYY-MM-DD" (Seoul). */
  createdAt: string;
}

export type ChatDraftPrefix =
  (typeof POMI_KEYS)['CHAT_MESSAGE_USER'] | (typeof POMI_KEYS)['CHAT_MESSAGE_PETSITTER'];

export const TEXT_DRAFT_DELAY_MS = 2000;
export const DRAFT_LIFETIME_DAYS = 14;

// ── Chat drafts ─────────────────────────────────────────────────────────

export function chatDraftKey(prefix: ChatDraftPrefix | string, roomId: string): string {
  return `${prefix}-${roomId}`;
}

/** Stores the room's unsent message with today's date. */
export async function saveChatMessageToAsyncStorage(
  prefix: ChatDraftPrefix | string,
  roomId: string,
  chatMessage: string,
): Promise<void> {
  const key = chatDraftKey(prefix, roomId);
  const draft: ChatDraft = { chatMessage, createdAt: now().format('YYYY-MM-DD') };
  try {
    await runExclusive(key, () => AsyncStorage.setItem(key, JSON.stringify(draft)));
  } catch (error) {
    console.log('failed saveChatMessageToAsyncStorage', error);
  }
}

/** The room's unsent message, or undefined when there is none or it cannot be read. */
export async function getChatMessageFromAsyncStorage(
  prefix: ChatDraftPrefix | string,
  roomId: string,
): Promise<ChatDraft | undefined> {
  const key = chatDraftKey(prefix, roomId);
  try {
    const text = await runExclusive(key, () => AsyncStorage.getItem(key));
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as unknown as ChatDraft) : undefined;
  } catch {
    return undefined;
  }
}

export async function removeChatMessageFromAsyncStorage(
  prefix: ChatDraftPrefix | string,
  roomId: string,
): Promise<void> {
  const key = chatDraftKey(prefix, roomId);
  try {
    await runExclusive(key, () => AsyncStorage.removeItem(key));
  } catch (error) {
    console.log('failed removeChatMessageFromAsyncStorage', error);
  }
}

// ── Text drafts ─────────────────────────────────────────────────────────

interface PendingDraft {
  timer: ReturnType<typeof setTimeout>;
  text: string;
}

const pending = new Map<string, PendingDraft>();

function pendingKey(key: string, bookingId: string): string {
  return JSON.stringify([key, bookingId]);
}

function isEntry(value: unknown): value is SavedTextEntry {
  return isRecord(value) && typeof value.bookingId === 'string';
}

function isUnexpired(entry: SavedTextEntry): boolean {
  if (typeof entry.expireDate !== 'string') return false;
  const expiry = toSeoul(entry.expireDate);
  return expiry.isValid() && expiry.isAfter(now());
}

function freshEntry(bookingId: string, text: string): SavedTextEntry {
  return {
    bookingId,
    expireDate: now().add(DRAFT_LIFETIME_DAYS, 'day').toISOString(),
    text,
  };
}

/** The stored list, or null when it is absent or not a list. Store failures fail. */
async function readList(key: string): Promise<unknown[] | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function writeDraft(key: string, bookingId: string, text: string): Promise<void> {
  let list: unknown[] | null;
  try {
    list = await readList(key);
  } catch {
    list = null;
  }
  const entry = freshEntry(bookingId, text);
  if (list === null) {
    await AsyncStorage.setItem(key, JSON.stringify([entry]));
    return;
  }
  const kept = list.filter(isEntry).filter(isUnexpired);
  const index = kept.findIndex((item) => item.bookingId === bookingId);
  if (index >= 0) kept[index] = entry;
  else kept.push(entry);
  await AsyncStorage.setItem(key, JSON.stringify(kept));
}

/**
 * Saves the booking's draft 2,000 ms after the last call for the same key and
 * booking; each call restarts that wait and only its text is written.
 */
export function saveTextByTarget(key: string, bookingId: string, text: string): void {
  const id = pendingKey(key, bookingId);
  const waiting = pending.get(id);
  if (waiting) clearTimeout(waiting.timer);
  const timer = setTimeout(() => {
    if (pending.get(id)?.timer !== timer) return;
    pending.delete(id);
    runExclusive(key, () => writeDraft(key, bookingId, text)).catch((error: unknown) => {
      console.log('failed saveTextByTarget', error);
    });
  }, TEXT_DRAFT_DELAY_MS);
  pending.set(id, { timer, text });
}

/**
 * The booking's unexpired draft, or an empty record. A draft still waiting to
 * be written is given as it will be written.
 */
export async function getTextByTarget(
  key: string,
  bookingId: string,
): Promise<Partial<SavedTextEntry>> {
  const waiting = pending.get(pendingKey(key, bookingId));
  if (waiting) return freshEntry(bookingId, waiting.text);
  try {
    const list = await runExclusive(key, () => readList(key));
    if (!list) return {};
    const found = list
      .filter(isEntry)
      .filter(isUnexpired)
      .find((entry) => entry.bookingId === bookingId);
    return found ?? {};
  } catch {
    return {};
  }
}

/**
 * Removes the booking's draft, including one still waiting to be written.
 * Expired entries of other bookings stay until the next save of the list.
 */
export async function removeTextByTarget(key: string, bookingId: string): Promise<void> {
  const id = pendingKey(key, bookingId);
  const waiting = pending.get(id);
  if (waiting) {
    clearTimeout(waiting.timer);
    pending.delete(id);
  }
  try {
    await runExclusive(key, async () => {
      const list = await readList(key);
      if (list === null) {
        await AsyncStorage.removeItem(key);
        return;
      }
      const index = list.findIndex((item) => isEntry(item) && item.bookingId === bookingId);
      if (index < 0) return;
      list.splice(index, 1);
      await AsyncStorage.setItem(key, JSON.stringify(list));
    });
  } catch (error) {
    console.log('failed removeTextByTarget', error);
  }
}

/** Removes every text draft under the key, those still waiting to be written included. */
export async function removeTextDrafts(key: string): Promise<void> {
  for (const [id, waiting] of pending) {
    if ((JSON.parse(id) as string[])[0] !== key) continue;
    clearTimeout(waiting.timer);
    pending.delete(id);
  }
  try {
    await runExclusive(key, () => AsyncStorage.removeItem(key));
  } catch (error) {
    console.log('failed removeTextDrafts', error);
  }
}
