/** Which view the live card's tip section shows. */
import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';

/** How long after the booked start the tip is offered. */
export const TIP_OFFER_HOURS = 48;

export interface TipBooking {
  priceExtra_tipPrice?: unknown;
  statusCode?: unknown;
  bookingDate?: unknown;
}

export type TipView<T> = { kind: 'thanks'; item: T } | { kind: 'prompt' } | null;

const HAS_OFFSET = /T.*([zZ]|[+-]\d{2}:?\d{2})$/;

function bookedStart(bookingDate: unknown): Dayjs | null {
  if (typeof bookingDate !== 'string' || bookingDate.trim() === '') return null;
  const text = bookingDate.trim();
  const start = HAS_OFFSET.test(text) ? toSeoul(text) : parseSeoul(text);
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
