/**
 * Test helpers of grooming bookings: a customer able to book (a pet, a card and
 * the payment PIN), a booking request as the wizard posts it, and the free
 * hours of a groomer's day as the wizard reads them.
 */
import type { LightMyRequestResponse } from 'fastify';

import { now } from '../src/core/date';

import { GROOMING_SHOP_IDS } from './seed/grooming';
import { GROOMER_IDS } from './seed/groomingReservation';
import { DEMO_PIN, type PaymentUserExtra } from './seed/payment';
import { PET_IDS } from './seed/pets';
import { pinProofOf, type TestService } from './testing';

type Json = Record<string, unknown>;

export const GROOMING_SHOP = GROOMING_SHOP_IDS.HARIN;
export const GROOMER = GROOMER_IDS.HARIN_OWNER;

/** The instant (epoch ms) of a Seoul wall time "YYYY-MM-DD HH:mm". */
export const wallInstant = (wall: string): number =>
  Date.parse(`${wall.replace(' ', 'T')}:00+09:00`);

/**
 * A Wednesday nine to fifteen days ahead: the shop is open 10:00 to 19:00 and nothing is
 * booked (the seed's offline reservations are tomorrow and in eight days, its closed days in
 * six and twenty days).
 */
export function quietDay(): string {
  let day = now().startOf('day').add(9, 'day');
  while (day.day() !== 3) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}

/** Gives the account a dog of its own, a card and the demo PIN when it has none; its pet's id. */
export async function readyToBook(harness: TestService, accountId: string): Promise<string> {
  const state = harness.service.state();
  let pet = state.pets.find((entry) => entry.accountId === accountId);
  if (!pet) {
    const bori = state.pets.find((entry) => entry._id === PET_IDS.BORI);
    if (!bori) throw new Error('the seed has no 보리');
    pet = { ...structuredClone(bori), _id: `${accountId.slice(0, 16)}0000beef`, accountId };
    state.pets.push(pet);
  }
  const account = state.accounts.get(accountId);
  const extra = account?.userExtra as PaymentUserExtra | undefined;
  if (extra && (!extra.creditCard || extra.creditCard.updateRequired)) {
    extra.creditCard = {
      type: 'card',
      updateRequired: false,
      cardName: '국민카드',
      cardCode: '1234',
      createdAt: new Date().toISOString(),
    };
  }
  if (!state.payment.pins.has(accountId)) {
    const created = await harness.call('POST', `/api/users/${accountId}/pin`, accountId, {
      pin: DEMO_PIN,
    });
    if (created.statusCode !== 200) throw new Error(`no PIN: ${created.body}`);
  }
  return pet._id;
}

/** The shop's 전체 클리핑 with its lightest weight and no further option (55,000 won, 120 minutes). */
async function plainProduct(harness: TestService, accountId: string) {
  const shop = (
    await harness.call('GET', `/api/groomingshops/${GROOMING_SHOP}`, accountId)
  ).json() as { groomingProducts: { _id: string; type: string }[] };
  const id = shop.groomingProducts.find((entry) => entry.type === 'grooming')?._id ?? '';
  const product = (
    await harness.call(
      'GET',
      `/api/groomingshops/${GROOMING_SHOP}/groomingproducts/${id}`,
      accountId,
    )
  ).json() as { _id: string; groomingOptionGroups: { type: string; groomingOptions: Json[] }[] };
  const basic = product.groomingOptionGroups.find((group) => group.type === 'basic');
  return { productId: product._id, optionIds: [basic?.groomingOptions[0]._id as string] };
}

/** The wizard's booking request of the account at "YYYY-MM-DD HH:mm", with a fresh PIN proof. */
export async function groomingRequestBody(
  harness: TestService,
  accountId: string,
  bookingDate: string,
  groomerId: string = GROOMER,
): Promise<Json> {
  const petId = await readyToBook(harness, accountId);
  const { productId, optionIds } = await plainProduct(harness, accountId);
  const quote = (
    await harness.call('POST', '/api/groomingprices', accountId, {
      groomingShopId: GROOMING_SHOP,
      groomingProductId: productId,
      groomingOptionIds: optionIds,
    })
  ).json() as { paymentPrice: number };
  const pinProof = await pinProofOf(harness, accountId);
  return {
    groomingShopId: GROOMING_SHOP,
    groomingProductId: productId,
    groomingOptionIds: optionIds,
    live: false,
    bookingDate,
    groomerId,
    petIds: [petId],
    hasGroomedBefore: false,
    cautions: ['처음이라 낯을 가려요'],
    requirement: '전체 3mm로 해주세요',
    paymentPrice: quote.paymentPrice,
    clientRequestId: `req-${Math.random().toString(36).slice(2, 12)}`,
    pinProof,
  };
}

/** Posts a booking request of the account; the service's answer. */
export async function requestGrooming(
  harness: TestService,
  accountId: string,
  bookingDate: string,
): Promise<LightMyRequestResponse> {
  const body = await groomingRequestBody(harness, accountId, bookingDate);
  return harness.call('POST', '/api/groomingbookings', accountId, body);
}

/** The start hours of the groomer's day for the 120-minute product: "HH:mm" → free or busy. */
export async function hoursOf(
  harness: TestService,
  accountId: string,
  day: string,
): Promise<Record<string, string>> {
  const { productId } = await plainProduct(harness, accountId);
  const answer = await harness.call(
    'GET',
    `/api/groomingshops/${GROOMING_SHOP}/availablehours?groomer_id=${GROOMER}&start_date=${day}&end_date=${day}&product_id=${productId}`,
    accountId,
  );
  const cells = (answer.json() as Record<string, { value: number; type: string }[]>)[day] ?? [];
  return Object.fromEntries(
    cells.map((cell) => {
      const hour = String(Math.floor(cell.value)).padStart(2, '0');
      return [`${hour}:${cell.value % 1 === 0 ? '00' : '30'}`, cell.type];
    }),
  );
}

/** The service's one record of a grooming booking; a test fails at once without it. */
export function storedGrooming(harness: TestService, id: string) {
  const found = harness.service.state().groomingBookings.bookings.find((entry) => entry._id === id);
  if (!found) throw new Error(`no booking ${id}`);
  return found;
}
