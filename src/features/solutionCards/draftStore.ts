/**
 * The solution-card drafts in the device's key-value store, one per training
 * booking. Every operation on a draft runs in the key's serial queue and a
 * change is a read-change-write of the stored draft inside one queued task, so
 * a page never reads a draft older than the last change started before it, and
 * never writes its fields over a newer draft another page wrote. A missing or
 * damaged draft is made whole rather than dropped, so no input is discarded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runExclusive } from '@/core/utils/keyQueue';

import { newDraft, repairDraft, type SolutionCardDraft } from './rules/draft';

export const SOLUTION_CARD_DRAFT_PREFIX = 'TRAINING_SOLUTION_CARD';

export const draftKey = (trainingBookingId: string): string =>
  `${SOLUTION_CARD_DRAFT_PREFIX}_${trainingBookingId}`;

async function readStored(key: string): Promise<SolutionCardDraft | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A text that is no draft at all is replaced by a new one on the next change.
    return undefined;
  }
  return repairDraft(parsed);
}

/** The stored draft, made whole, or a new one when none is stored (nothing is written). */
export function readDraft(trainingBookingId: string): Promise<SolutionCardDraft> {
  const key = draftKey(trainingBookingId);
  return runExclusive(key, async () => (await readStored(key)) ?? newDraft());
}

/** Makes sure the draft is stored with every field; answers it. */
export function ensureDraft(trainingBookingId: string): Promise<SolutionCardDraft> {
  return updateDraft(trainingBookingId, () => ({}));
}

/**
 * Changes the stored draft: `change` gets the current draft and answers the
 * fields to replace. Runs after every operation started before it; answers the
 * draft as written.
 */
export function updateDraft(
  trainingBookingId: string,
  change: (draft: SolutionCardDraft) => Partial<SolutionCardDraft>,
): Promise<SolutionCardDraft> {
  const key = draftKey(trainingBookingId);
  return runExclusive(key, async () => {
    const current = (await readStored(key)) ?? newDraft();
    const next = { ...current, ...change(current) };
    await AsyncStorage.setItem(key, JSON.stringify(next));
    return next;
  });
}

export function removeDraft(trainingBookingId: string): Promise<void> {
  const key = draftKey(trainingBookingId);
  return runExclusive(key, () => AsyncStorage.removeItem(key));
}
