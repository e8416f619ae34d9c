/** The rows of the booking dates sheet: one per visit of the price detail answer. */
import { numberWithCommas } from '@/core/utils/formats';

import { formatKorean, readFormDate } from './summaryRows';
import type { BookingFormDatesModalItem, PriceDetailLine, VisitPriceRecord } from './types';

/**
 * Frozen because each row starts as a copy of it; a record whose date cannot be read keeps the
 * empty date text.
 */
export const BOOKING_FORM_DATES_MODAL_ITEM: Readonly<BookingFormDatesModalItem> = Object.freeze({
  bookingDate: '',
  paymentPrice: '',
});

/**
 * Counts a missing, non-numeric, NaN or infinite value as 0, so one bad part cannot turn the whole
 * sum into NaN.
 */
function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function getBookingFormDatesModalItems(input: {
  prices?: readonly VisitPriceRecord[] | null;
  bookingForm?: { serviceMinute?: unknown } | null;
}): BookingFormDatesModalItem[] {
  if (!Array.isArray(input.prices)) return [];
  const serviceMinute = amount(input.bookingForm?.serviceMinute);
  return input.prices.map((record) => {
    const item: BookingFormDatesModalItem = { ...BOOKING_FORM_DATES_MODAL_ITEM };
    const date = readFormDate(record?.bookingDate);
    if (date) item.bookingDate = formatKorean(date, 'M월 D일(ddd), a hh:mm');
    const extra: NonNullable<VisitPriceRecord['estimatePriceExtra']> =
      record?.estimatePriceExtra ?? {};
    // Without a kind or a positive service length the breakdown key is left off entirely; with
    // both, a record lacking lines gets an empty list. Lines are copied so that changing a row
    // leaves the answer as it was.
    if (typeof record?.type === 'string' && record.type !== '' && serviceMinute > 0) {
      item.priceDetails = Array.isArray(extra.priceDetails)
        ? extra.priceDetails.map((line: PriceDetailLine) => ({ ...line }))
        : [];
    }
    // Adds the three price parts only. The breakdown lines explain the price and are not added
    // again.
    const total =
      amount(extra.bookingPrice) +
      amount(extra.additionalBookingPrice) +
      amount(extra.serviceFeePrice);
    item.paymentPrice = `${numberWithCommas(total)}원`;
    return item;
  });
}

/** A breakdown line's price: "+" before a positive amount, the amount with commas, "원". */
export function priceDetailText(price: number): string {
  return `${price > 0 ? '+' : ''}${numberWithCommas(price)}원`;
}
