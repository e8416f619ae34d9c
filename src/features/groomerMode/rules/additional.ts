/** The additional payment request: the amount field, the price lines and the total. */
import { GROOMING_BOOKING_STATUS_TYPE } from '@/contract/codes';
import { ADDITIONAL_PRICE_MAX } from '@/contract/shared/groomerDecisions';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { numberWithCommas } from '@/core/utils/formats';

import { ADDITIONAL_TEXTS as T } from '../texts';

/** A typed change of the amount field: the field's next text, or the alert that refuses it. */
export function amountInput(typed: string): { text: string } | { refusal: string } {
  const digits = typed.replace(/,/g, '');
  if (digits === '') return { text: '' };
  if (!/^[0-9]+$/.test(digits)) return { refusal: T.DIGITS };
  const value = Number(digits);
  if (value <= 0) return { refusal: T.ABOVE_ZERO };
  if (value > ADDITIONAL_PRICE_MAX) return { refusal: T.TOO_MUCH };
  return { text: numberWithCommas(value) };
}

/** The whole won of the field's text; 0 for an empty field. */
export const amountOf = (text: string) => Number(text.replace(/,/g, '')) || 0;

export interface PriceLine {
  title: string;
  price: string;
}

/**
 * Whether the booking already carries the addition the groomer asked for: once the request is
 * sent the service adds its own "추가 금액" line and the new payment price, so the screen's
 * applied amount must not be counted a second time.
 */
export function carriesAddition(booking: GroomingBooking | undefined): boolean {
  return booking?.statusCode === GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL;
}

/**
 * The booking's price lines, "+ " before every later one, and the applied addition last (only
 * while the booking does not carry it yet).
 */
export function priceLines(booking: GroomingBooking | undefined, applied: number): PriceLine[] {
  const details = booking?.priceExtra?.priceDetails;
  if (!Array.isArray(details) || details.length === 0) return [];
  const lines = details.map((entry, index) => ({
    title: typeof entry?.title === 'string' ? entry.title : '',
    price:
      typeof entry?.price === 'number'
        ? `${index === 0 ? ' ' : '+ '}${numberWithCommas(entry.price)}원`
        : '',
  }));
  if (applied > 0 && !carriesAddition(booking))
    lines.push({ title: T.EXTRA_LINE, price: `+ ${numberWithCommas(applied)}원` });
  return lines;
}

/**
 * "45,000원": the booking price plus the applied addition; once the booking carries the addition,
 * the service's payment price.
 */
export function totalText(booking: GroomingBooking | undefined, applied: number): string {
  if (carriesAddition(booking) && typeof booking?.paymentPrice === 'number') {
    return `${numberWithCommas(booking.paymentPrice)}원`;
  }
  const base = typeof booking?.bookingPrice === 'number' ? booking.bookingPrice : 0;
  return `${numberWithCommas(base + (applied > 0 ? applied : 0))}원`;
}
