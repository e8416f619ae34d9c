/** Which view the live card's tip section shows. */
import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import { reviewWindowOpen } from '@/contract/shared/reviews';
import { parseSeoul, type Dayjs } from '@/core/date';

/** How long after the booked start the tip is offered. */
export const TIP_OFFER_HOURS = 48;

export interface TipBooking {
  priceExtra_tipPrice?: unknown;
  statusCode?: unknown;
  bookingDate?: unknown;
}

export type TipView<T> = { kind: 'thanks'; item: T } | { kind: 'prompt' } | null;

function bookedStart(bookingDate: unknown): Dayjs | null {
  if (typeof bookingDate !== 'string' || bookingDate.trim() === '') return null;
  const start = parseSeoul(bookingDate.trim());
  return start.isValid() ? start : null;
}

/**
 * A paid tip shows its thank-you card when its price is one of the offered
 * tips (nothing otherwise); without a tip a completed booking shows the prompt
 * until 48 hours after its booked start; any other booking shows nothing.
 */
export function tipView<T extends { price: number }>(
  booking: TipBooking | null | undefined,
  items: readonly T[],
  at: Dayjs,
): TipView<T> {
  if (!booking) return null;
  const tip = Number(booking.priceExtra_tipPrice ?? 0);
  if (tip > 0) {
    const item = items.find((entry) => entry.price === tip);
    return item ? { kind: 'thanks', item } : null;
  }
  const start = bookedStart(booking.bookingDate);
  const status = Number(booking.statusCode ?? 0);
  if (status !== BOOKING_STATUS_TYPE.COMPLETED || !start) return null;
  return at.isBefore(start.add(TIP_OFFER_HOURS, 'hour')) ? { kind: 'prompt' } : null;
}

export interface ReviewBooking {
  statusCode?: unknown;
  bookingDate?: unknown;
  report?: unknown;
  reviewByUser?: unknown;
}

/**
 * Whether the card shows its review block: the posted review once there is
 * one, otherwise the form only while the service would take a review (the
 * care completed, its card written, within the days after its start).
 */
export function reviewShown(booking: ReviewBooking | null | undefined, at: Dayjs): boolean {
  if (!booking) return false;
  if (booking.reviewByUser) return true;
  const start = bookedStart(booking.bookingDate);
  return reviewWindowOpen(
    {
      completed: Number(booking.statusCode ?? 0) === BOOKING_STATUS_TYPE.COMPLETED,
      cardWritten: typeof booking.report === 'string' && booking.report.trim() !== '',
      reviewed: false,
      startMs: start ? start.valueOf() : null,
    },
    at.valueOf(),
  );
}
