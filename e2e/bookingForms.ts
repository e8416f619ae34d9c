import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USER_HOME } from '../server/seed/accounts';

import { devHeaders } from './devKey';
import { accept, callHook, expect, signInByEmail } from './fixtures';
import { typeInto } from './typing';
import {
  SAVE_NOTICE,
  chooseProduct,
  currentRoute,
  openWizard,
  payWithPin,
  petsMatchingNotice,
  pickSlotHour,
  pressVisitDay,
  toDatesStep,
} from './wizard';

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

/** A visit to the seeded user's home as a person chooses it in the wizard. */
export interface HomeVisit {
  /** "YYYY-MM-DD" */
  day: string;
  /** One or two hours of the day, as the wheel shows them ("오전 10시", "오후 6시"). */
  hours: readonly [string] | readonly [string, string];
  petIds: readonly string[];
  note: string;
  /** What the house entry says of parking, saved into the account on the way. */
  parking: string;
}

/**
 * From the home tab of the signed-in seeded user to the payment step: an hour's visit to the
 * home with its saved password entry (the parking note rewritten) on `day` at `hours` with the
 * hours fixed, for the pets with the note, any nearby petsitter.
 */
export async function homeVisitToPayment(page: Page, visit: HomeVisit) {
  await openWizard(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  const visitMethod = page.getByTestId('select-visit-method');
  await visitMethod.getByTestId('visit-method-change').click();
  const editor = page.getByTestId('edit-visit-method');
  await editor.getByTestId('parking-available').click();
  await typeInto(editor.getByTestId('parking-text'), visit.parking);
  await editor.getByText('저장하기').click();
  await accept(page, SAVE_NOTICE.account, '저장 완료');
  await expect(visitMethod.getByText('비밀번호로 방문')).toBeVisible();
  await toDatesStep(page);

  await pressVisitDay(page, visit.day);
  await pickSlotHour(page, 'visit-hour-0-0', visit.hours[0]);
  if (visit.hours[1] !== undefined) {
    await page.getByTestId('visit-hour-add-0').click();
    await pickSlotHour(page, 'visit-hour-0-1', visit.hours[1]);
  }
  await page.getByTestId('hour-editable-tab-off').click();
  await page.getByTestId('date-footer-next').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  await typeInto(page.getByTestId('pets-note-input'), visit.note);
  await petsMatchingNotice(page, visit.petIds, { basic: true });
}

/**
 * The seeded user, signed in, pays the booking `form` laid into the wizard, behind the PIN. Only
 * for a form no person can choose: the seeded user's saved house entry goes into every request
 * the wizard makes, so a first request without a visit method is laid in.
 */
export async function payPreparedBooking(page: Page, form: Json) {
  await signInByEmail(page, 'user@pomi.kr');
  await callHook(page, 'prepareBookingForm', form);
  await payWithPin(page);
}
