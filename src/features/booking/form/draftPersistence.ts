/**
 * The booking form kept across a reload of the page (web build): while the
 * wizard is open, the form is written to the tab's session storage under the
 * wizard's route key. When the page is reloaded mid-wizard, the navigation
 * brings back the same wizard route, with the same key, and the form comes
 * back with it before any step draws. A wizard opened anew has a new key and
 * starts empty; leaving the wizard forgets the draft.
 *
 * Door codes, key place and emergency contact never enter the form; the keys
 * are dropped here all the same, so they can never reach the storage.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

import { HOUSE_EXTRA_SECRET_KEYS, type BookingFormStore } from './bookingForm';

export const BOOKING_DRAFT_KEY = 'pomi.booking.draft';

interface Draft {
  stackKey: string;
  form: BookingFormDraft;
}

const SECRET_KEYS: readonly string[] = HOUSE_EXTRA_SECRET_KEYS;

/** The form as it may be stored: without any house-entry secret. */
export function storableForm(form: BookingFormDraft): BookingFormDraft {
  return Object.fromEntries(
    Object.entries(form).filter(([key]) => !SECRET_KEYS.includes(key)),
  ) as BookingFormDraft;
}

/** The stored form of the wizard with this route key, if any. */
export function storedDraft(stackKey: string): BookingFormDraft | undefined {
  const text = readSession(BOOKING_DRAFT_KEY);
  if (!text) return undefined;
  try {
    const draft = JSON.parse(text) as Partial<Draft>;
    if (draft.stackKey !== stackKey || typeof draft.form !== 'object' || draft.form === null)
      return undefined;
    return storableForm(draft.form);
  } catch {
    return undefined;
  }
}

/**
 * Brings back the stored form of this wizard (once, before its steps draw)
 * and keeps storing it while the wizard is mounted. Answers whether a form
 * came back; the wizard then does not empty it.
 */
export function useBookingDraft(store: BookingFormStore, stackKey: string): boolean {
  const [restored] = useState(() => {
    const form = storedDraft(stackKey);
    if (!form) return false;
    store.resetParamPostBookingForms();
    store.setParamPostBookingForms(form);
    return true;
  });

  useEffect(() => {
    const dispose = reaction(
      () => store.paramPostBookingForms,
      (form) =>
        writeSession(
          BOOKING_DRAFT_KEY,
          JSON.stringify({ stackKey, form: storableForm(form) } satisfies Draft),
        ),
    );
    return () => {
      dispose();
      removeSession(BOOKING_DRAFT_KEY);
    };
  }, [store, stackKey]);

  return restored;
}
