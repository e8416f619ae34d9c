/**
 * The money of a pet-sitting booking in one place: the quote of a request,
 * computed with the payment step's price rule (`visitPriceOf`) and kept with
 * the request when it is posted, the figures each booking takes from it on
 * accept, and the refund of a cancellation.
 *
 * - The charge of a visit is its quote's payment price; its price lines add up
 *   to it.
 * - The petsitter's earning is the charge less the line "서비스 수수료".
 * - A time extension bought during the service adds its price and its own
 *   service fee ("서비스 수수료 별도", at the visits' rate) to the booking's
 *   price; its price alone adds to the earning.
 * - A refund never exceeds what is left of the charge: what was paid, less
 *   what was refunded before, less the fee kept.
 *
 * Every reader of a booking's price (the user's detail and its price sheet,
 * the petsitter's request board, booking info and earnings) reads these
 * figures; none keeps a table of its own.
 */
import type { Dayjs } from '../../src/core/date';
import type {
  StoredBooking,
  StoredBookingForm,
  StoredQuote,
  StoredVisitPrice,
} from '../seed/requests';
import { WALL } from '../seoulDates';
import type { ServiceState } from '../state';

import { priceDetail, SERVICE_FEE_RATE } from './payment';

/** The title of the fee line; the rest of a charge is the petsitter's earning. */
export const SERVICE_FEE_TITLE = '서비스 수수료';

const KINDS: readonly string[] = ['visit', 'walk', 'daycare'];

export type SitVisitPrice = StoredVisitPrice;
export type SitQuote = StoredQuote;

/** The earning of a price: the charge less its fee. */
export const earningOf = (price: { paymentPrice: number; serviceFeePrice: number }) =>
  price.paymentPrice - price.serviceFeePrice;

/** The sizes of the request's pets as the payment step sends them ("cat" for a cat). */
export function petSizesOf(state: ServiceState, petIds: readonly string[]): string[] {
  return petIds
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet) => pet !== undefined)
    .map((pet) => (pet.type === 'cat' ? 'cat' : (pet.size ?? '')));
}

/**
 * The quote of a request: the same price query as the payment step's, asked of
 * the same rule, so the figures are those the user saw before the PIN. Null
 * for a kind that has no price table (wedding care, pre-meetings alone).
 */
export function sitQuoteOf(state: ServiceState, form: StoredBookingForm): SitQuote | null {
  if (!KINDS.includes(form.type)) return null;
  const records = priceDetail({
    ...(form as unknown as Record<string, unknown>),
    petSizes: petSizesOf(state, form.petIds),
  });
  const visits: SitVisitPrice[] = [];
  let meetingPrice: number | undefined;
  for (const record of records) {
    const extra = record.estimatePriceExtra;
    if (record.type !== form.type) {
      meetingPrice = extra.paymentPrice;
      continue;
    }
    visits.push({
      bookingDate: record.bookingDate,
      paymentPrice: extra.paymentPrice,
      serviceFeePrice: extra.serviceFeePrice,
      earningPrice: earningOf(extra),
      priceDetails: structuredClone(extra.priceDetails),
    });
  }
  const total = visits.reduce((sum, visit) => sum + visit.paymentPrice, meetingPrice ?? 0);
  return {
    visits,
    ...(meetingPrice !== undefined ? { meetingPrice } : {}),
    totalPaymentPrice: total,
  };
}

/** The quoted price of the visit that starts then; null when the quote has none. */
export function quotedVisit(quote: SitQuote | undefined, start: Dayjs): SitVisitPrice | null {
  const date = start.format(WALL);
  return quote?.visits.find((visit) => visit.bookingDate === date) ?? null;
}

/** The price figures a booking made from a quoted visit keeps. */
export function bookingPriceFields(visit: SitVisitPrice) {
  return {
    paymentPrice: visit.paymentPrice,
    serviceFeePrice: visit.serviceFeePrice,
    earningPrice: visit.earningPrice,
    priceDetails: structuredClone(visit.priceDetails),
  };
}

/**
 * A booking's price as every reader shows it: the figures it keeps from its
 * quote; a booking kept without lines (the seed's) is split into its earning
 * and the fee that its price holds above the earning.
 */
export function bookingPriceOf(booking: StoredBooking): Omit<SitVisitPrice, 'bookingDate'> {
  if (booking.priceDetails && booking.paymentPrice !== undefined) {
    const fee = booking.priceDetails
      .filter((line) => line.title === SERVICE_FEE_TITLE)
      .reduce((sum, line) => sum + line.price, 0);
    return {
      paymentPrice: booking.paymentPrice,
      serviceFeePrice: booking.serviceFeePrice ?? fee,
      earningPrice: booking.earningPrice,
      priceDetails: structuredClone(booking.priceDetails),
    };
  }
  const paymentPrice =
    booking.paymentPrice ?? Math.round((booking.earningPrice * 1.25) / 100) * 100;
  const serviceFeePrice = Math.max(0, paymentPrice - booking.earningPrice);
  return {
    paymentPrice,
    serviceFeePrice,
    earningPrice: paymentPrice - serviceFeePrice,
    priceDetails: [
      { title: '서비스 금액', price: paymentPrice - serviceFeePrice },
      { title: SERVICE_FEE_TITLE, price: serviceFeePrice },
    ],
  };
}

/**
 * The refund of a cancellation: what was paid less the fee kept, less what
 * was refunded before; all refunds of a booking together never exceed its
 * payment less its fee.
 */
export function refundOf(paid: number, refundedBefore: number, penaltyPrice: number): number {
  const left = paid - Math.max(0, refundedBefore);
  return Math.max(0, Math.min(left, left - Math.max(0, penaltyPrice)));
}

/** The service fee of a time extension: the visits' rate of its price, down to 10 won. */
export function extensionFeeOf(price: number): number {
  return Math.floor((price * SERVICE_FEE_RATE) / 10) * 10;
}

/** What a bought extension is charged: its price and its service fee. */
export const extensionChargeOf = (extension: { price: number; serviceFeePrice: number }) =>
  extension.price + extension.serviceFeePrice;

/**
 * Adds a bought time extension to the booking's price: its own row ("시간 연장 30분") with
 * its price, its fee added to the row "서비스 수수료", the charge raised by both and the
 * earning by its price. The booking's price lines are fixed first (a seeded booking's are
 * derived), so what it reads before and after differs by the extension alone.
 */
export function addExtensionPrice(
  booking: StoredBooking,
  extension: { label: string; price: number; serviceFeePrice: number },
): void {
  const price = bookingPriceOf(booking);
  const rows = price.priceDetails;
  const feeRow = rows.find((row) => row.title === SERVICE_FEE_TITLE);
  const extensionRow = { title: `시간 연장 ${extension.label}`, price: extension.price };
  if (feeRow) {
    feeRow.price += extension.serviceFeePrice;
    rows.splice(rows.indexOf(feeRow), 0, extensionRow);
  } else {
    rows.push(extensionRow, { title: SERVICE_FEE_TITLE, price: extension.serviceFeePrice });
  }
  booking.priceDetails = rows;
  booking.paymentPrice = price.paymentPrice + extension.price + extension.serviceFeePrice;
  booking.serviceFeePrice = price.serviceFeePrice + extension.serviceFeePrice;
  booking.earningPrice = earningOf(price) + extension.price;
}
