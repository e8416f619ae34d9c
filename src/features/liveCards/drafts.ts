/**
 * The editor's drafts on the device. Every change (write or removal) reads,
 * changes and writes the one stored value inside that key's queue, so two
 * changes in quick succession never start from the same value and a draft of
 * one booking is never lost to a write of another's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { POMI_KEYS } from '@/core/constants';
import { alertError } from '@/core/utils/errorText';
import { runExclusive } from '@/core/utils/keyQueue';

import { readDraft, removeDraft, writeDraft, type LiveCardDraft } from './rules/drafts';

const KEY = POMI_KEYS.PETSITTER_LIVE_CARDS;

/** The booking's draft, or null. */
export function getAsyncStorageItem(bookingId: string): Promise<LiveCardDraft | null> {
  if (!bookingId) return Promise.resolve(null);
  return runExclusive(KEY, async () => readDraft(await AsyncStorage.getItem(KEY), bookingId));
}

/** Puts the booking's draft in; a failed write is shown and the previous value stays. */
export function setAsyncStorageItem(draft: LiveCardDraft): Promise<void> {
  if (typeof draft?.bookingId !== 'string' || draft.bookingId === '') return Promise.resolve();
  return runExclusive(KEY, async () => {
    const next = writeDraft(await AsyncStorage.getItem(KEY), draft);
    await AsyncStorage.setItem(KEY, JSON.stringify(next));
  }).catch((failure: unknown) => alertError(failure));
}

/** Removes the booking's draft; the other bookings' drafts keep their order. */
export function removeAsyncStorageItem(bookingId: string): Promise<void> {
  return runExclusive(KEY, async () => {
    const next = removeDraft(await AsyncStorage.getItem(KEY), bookingId);
    if (next) await AsyncStorage.setItem(KEY, JSON.stringify(next));
  }).catch((failure: unknown) => alertError(failure));
}
