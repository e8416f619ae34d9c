/**
 * Amounts of a booking's payment summary and the price rows of the price
 * sheets. A booking may carry several payment lines of one kind (a time
 * extension paid on its own, for instance): the amounts of a kind are added up.
 */
import {
  BOOKING_PAYMENT_TYPE,
  BOOKING_STATUS_TYPE,
  type BookingPaymentType,
} from '@/contract/codes';
import type { BookingPaymentLine, BookingRecord } from '@/contract/wire/bookings';
import { numberWithCommas } from '@/core/utils/formats';

import { seoulDate } from './bookingInfo';

/** What the payment summary reads of a booking: its status and its money as the service sent them. */
type PaidBooking = Pick<BookingRecord, 'statusCode' | 'priceExtra'>;

const linesOf = (booking: PaidBooking | null | undefined): BookingPaymentLine[] => {
  const payments = booking?.priceExtra?.payments;
  return Array.isArray(payments) ? payments : [];
};

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The sum of the lines of one way of paying: its fee lines for a booking
 * cancelled with a fee (its service lines were refunded), else its service
 * lines; `counts` leaves out the amounts it refuses.
 */
function paidAmount(
  booking: PaidBooking | null | undefined,
  kinds: { penalty: BookingPaymentType; service: BookingPaymentType },
  counts: (amount: number) => boolean = () => true,
): number {
  const wanted =
    booking?.statusCode === BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER
      ? kinds.penalty
      : kinds.service;
  return linesOf(booking).reduce(
    (sum, line) =>
      line.type === wanted && isAmount(line.amount) && counts(line.amount)
        ? sum + line.amount
        : sum,
    0,
  );
}

/** Points used: the positive amounts of the points lines of what the booking was charged for. */
export function mileagePaymentAmount(booking: PaidBooking | null | undefined): number {
  return paidAmount(
    booking,
    {
      penalty: BOOKING_PAYMENT_TYPE.PENALTY_BY_MILEAGE,
      service: BOOKING_PAYMENT_TYPE.SERVICE_BY_MILEAGE,
    },
    (amount) => amount > 0,
  );
}

/** Paid by card: the card lines of what the booking was charged for. */
export function cardPaymentAmount(booking: PaidBooking | null | undefined): number {
  return paidAmount(booking, {
    penalty: BOOKING_PAYMENT_TYPE.PENALTY_BY_CARD,
    service: BOOKING_PAYMENT_TYPE.SERVICE_BY_CARD,
  });
}

/** What a cancellation kept and gave back, in won, as the service recorded it. */
export interface RefundSummary {
  /** what was paid for the service, by card and with points */
  paid: number;
  /** the cancellation fee kept */
  penalty: number;
  /** everything refunded: the card's share and the points given back */
  refunded: number;
  refundedByCard: number;
  refundedPoints: number;
}

const wonOf = (value: unknown) => (isAmount(value) && value > 0 ? Math.trunc(value) : 0);

/** The money of a cancelled booking: what it was paid, the fee kept and the refund. */
export function refundSummary(booking: PaidBooking | null | undefined): RefundSummary {
  const service: readonly string[] = [
    BOOKING_PAYMENT_TYPE.SERVICE_BY_CARD,
    BOOKING_PAYMENT_TYPE.SERVICE_BY_MILEAGE,
  ];
  const paid = linesOf(booking).reduce(
    (sum, line) =>
      typeof line.type === 'string' && service.includes(line.type) ? sum + wonOf(line.amount) : sum,
    0,
  );
  const refunded = wonOf(booking?.priceExtra?.refundedPrice);
  const refundedPoints = Math.min(refunded, wonOf(booking?.priceExtra?.refundedMileage));
  return {
    paid,
    penalty: wonOf(booking?.priceExtra?.penaltyPrice),
    refunded,
    refundedByCard: refunded - refundedPoints,
    refundedPoints,
  };
}

/** The whole-won value of a price given as a number or a numeric text; 0 when it is neither. */
export function priceValue(price: unknown): number {
  const number = typeof price === 'string' ? Number(price.trim()) : price;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * The amount of a price row: a plus sign for a positive amount (with a blank
 * after it where `spaced`), a negative one keeps its own minus, 0 has none.
 */
export function priceRowText(price: unknown, spaced = false): string {
  const value = priceValue(price);
  const sign = value > 0 ? (spaced ? '+ ' : '+') : '';
  return `${sign}${numberWithCommas(value)}원`;
}

/** A won amount with commas and "원"; a missing amount is 0원. */
export function wonText(amount: unknown): string {
  return `${numberWithCommas(priceValue(amount))}원`;
}

/** The window of a flexible visit in hours: 60 gives "1", 90 "1.5". */
export function flexibleHoursText(flexibleMinute: unknown): string {
  const minutes =
    typeof flexibleMinute === 'number' && Number.isFinite(flexibleMinute) ? flexibleMinute : 0;
  return String(Math.round((minutes / 60) * 100) / 100);
}

/** A booking form being filled in, as the payment step's price sheet reads it. */
export interface PricedForm {
  startDate?: string;
  hours?: unknown;
  serviceMinute?: unknown;
  cycleType?: unknown;
  matchingType?: unknown;
  type?: unknown;
  address?: unknown;
  dates?: unknown;
  days?: unknown;
  meetingDate?: unknown;
  pets?: readonly { size?: unknown }[];
  cycleEndDate?: unknown;
}

/**
 * The price query of a form: its values as they are, the start as
 * "YYYY-MM-DD", `dates` only for a one-off form and `days` only for a weekly
 * one, and the meeting, the pets' sizes and the series end only when present.
 */
export function priceDetailQuery(form: PricedForm): Record<string, unknown> {
  const start = typeof form.startDate === 'string' ? seoulDate(form.startDate) : null;
  const query: Record<string, unknown> = {
    startDate: start ? start.format('YYYY-MM-DD') : form.startDate,
    hours: form.hours,
    serviceMinute: form.serviceMinute,
    cycleType: form.cycleType,
    matchingType: form.matchingType,
    type: form.type,
    address: form.address,
  };
  if (form.cycleType === 'once') query.dates = form.dates;
  if (form.cycleType === 'cycle') query.days = form.days;
  if (form.meetingDate) query.meetingDate = form.meetingDate;
  if (form.pets && form.pets.length > 0) query.petSizes = form.pets.map((pet) => pet.size);
  if (form.cycleEndDate) query.cycleEndDate = form.cycleEndDate;
  return query;
}
