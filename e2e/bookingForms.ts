import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USER_HOME } from '../server/seed/accounts';

import { devHeaders } from './devKey';
import { callHook, expect, signInByEmail } from './fixtures';
import { payWithPin } from './wizard';

/** Booking requests as the tests hand them to the wizard and read them back from the service. */

type Json = Record<string, unknown>;

/**
 * A one-off hour's visit to the demo user's home, matched the basic way with
 * fixed hours, as the wizard holds it before payment; `form` gives its days,
 * pets and note and whatever else this booking adds.
 */
export function visitAtHome(form: Json): Json {
  return {
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    address: DEMO_USER_HOME,
    hourEditable: false,
    ...form,
  };
}

/** The booking requests the service stores with the note `note`. */
export async function storedFormsNoted(request: APIRequestContext, note: string): Promise<Json[]> {
  const response = await request.get('/__dev/bookingforms', { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  const forms = (await response.json()) as Json[];
  return forms.filter((form) => form.note === note);
}

/** The one booking request the service stores with the note `note`. */
export async function onlyFormNoted(request: APIRequestContext, note: string): Promise<Json> {
  const forms = await storedFormsNoted(request, note);
  expect(forms).toHaveLength(1);
  return forms[0];
}

/** The seeded user, signed in, pays the booking `form` the wizard holds, behind the PIN. */
export async function payPreparedBooking(page: Page, form: Json) {
  await signInByEmail(page, 'user@pomi.kr');
  await callHook(page, 'prepareBookingForm', form);
  await payWithPin(page);
}
