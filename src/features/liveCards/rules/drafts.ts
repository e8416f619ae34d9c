/**
 * The stored value of the editor's drafts: one JSON text under one key, with
 * the format version and at most one draft per booking, in the order of
 * their first write. A value of another version reads as no draft at all.
 */
import { POMI_KEYS_VERSIONS } from '@/core/constants';
import { isRecord } from '@/core/utils/records';

import { FORM_TYPES, isFormType, type FormType, type LiveCardTemplate } from './editor';

export const DRAFTS_VERSION = POMI_KEYS_VERSIONS.PETSITTER_LIVE_CARDS;

/** One unfinished live card; further fields are stored and returned unchanged. */
export interface LiveCardDraft {
  bookingId: string;
  formType: FormType;
  bookingType: string;
  templates: LiveCardTemplate[];
  freeFormInputValue: string;
  /** the chosen main picture of this booking's card */
  mainImage?: string;
  earlyCompleteInputValue?: string;
  [extra: string]: unknown;
}

export interface StoredDrafts {
  version: number;
  data: LiveCardDraft[];
}

const isDraft = (value: unknown): value is LiveCardDraft =>
  isRecord(value) && typeof value.bookingId === 'string' && value.bookingId !== '';

/** The stored text read as a value; a text that is not JSON, or no value, reads as none. */
function parse(
  text: string | null | undefined,
): { version: unknown; data: LiveCardDraft[] } | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // An unreadable value must not lock the editor: it reads as no draft and is replaced.
    return null;
  }
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  return { version: value.version, data: value.data.filter(isDraft) };
}

/** The booking's draft in the stored text, or null. */
export function readDraft(
  text: string | null | undefined,
  bookingId: string,
): LiveCardDraft | null {
  if (!bookingId) return null;
  const stored = parse(text);
  if (!stored || stored.version !== DRAFTS_VERSION || stored.data.length === 0) return null;
  return stored.data.find((draft) => draft.bookingId === bookingId) ?? null;
}

/** The stored value with the draft put in: in its booking's place, else at the end. */
export function writeDraft(text: string | null | undefined, draft: LiveCardDraft): StoredDrafts {
  const entries = parse(text)?.data ?? [];
  const copy = structuredClone(draft);
  const at = entries.findIndex((entry) => entry.bookingId === draft.bookingId);
  const data =
    at >= 0 ? entries.map((entry, index) => (index === at ? copy : entry)) : [...entries, copy];
  return { version: DRAFTS_VERSION, data };
}

/** The stored value without the booking's draft; null when there is nothing to change. */
export function removeDraft(
  text: string | null | undefined,
  bookingId: string,
): StoredDrafts | null {
  const stored = parse(text);
  if (!stored || stored.data.length === 0) return null;
  return {
    version: DRAFTS_VERSION,
    data: stored.data.filter((entry) => entry.bookingId !== bookingId),
  };
}

/** The form of a draft, else the template form. */
export const formTypeOf = (draft: LiveCardDraft | null): FormType =>
  draft && isFormType(draft.formType) ? draft.formType : FORM_TYPES.TEMPLATE_FORM;

/** The draft's sections when written for the same booking type, else null (use the fresh ones). */
export function draftTemplatesOf(
  draft: LiveCardDraft | null,
  bookingType: string,
): LiveCardTemplate[] | null {
  if (!draft || draft.bookingType !== bookingType) return null;
  if (!Array.isArray(draft.templates) || draft.templates.length === 0) return null;
  return draft.templates.map((template) => ({ ...template, isFocused: false }));
}

/** The draft's free text, else "". */
export const freeTextOf = (draft: LiveCardDraft | null): string =>
  typeof draft?.freeFormInputValue === 'string' ? draft.freeFormInputValue : '';
