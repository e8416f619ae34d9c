/**
 * What a booking request costs its user, visit by visit: the quote kept with
 * the request when it was posted, else the same price rules as the payment
 * step (`visitPriceOf`), so the request detail shows the prices the user pays
 * and never the petsitters' earnings.
 */
import type { PricePet } from '../../src/contract/shared/prices';
import type { Dayjs } from '../../src/core/date';
import type { StoredBookingForm } from '../seed/requests';
import type { ServiceState } from '../state';

import { cycleDiscountOf, visitPriceOf, type PriceKind } from './payment';
import { quotedVisit } from './sitPrices';

const KINDS: readonly string[] = ['visit', 'walk', 'daycare'];

/** The request's estimate as its owner reads it: one price record per visit. */
export function userEstimateOf(state: ServiceState, form: StoredBookingForm, starts: Dayjs[]) {
  if (!KINDS.includes(form.type)) return { bookings: [] };
  const pets = form.petIds
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet) => pet !== undefined)
    .map((pet): PricePet => (pet.type === 'cat' ? 'cat' : pet.size === 'l' ? 'largeDog' : 'dog'));
  const discountPercent = cycleDiscountOf(form as unknown as Record<string, unknown>);
  const priceOf = (day: Dayjs) => {
    const quoted = quotedVisit(form.quote, day);
    if (quoted) return quoted;
    return visitPriceOf({
      kind: form.type as PriceKind,
      serviceMinute: form.serviceMinute,
      pets: pets.length > 0 ? pets : ['dog'],
      day,
      discountPercent,
    });
  };
  try {
    return {
      bookings: starts.map((day) => {
        const price = priceOf(day);
        return {
          bookingDate: day.format('YYYY-MM-DD HH:mm'),
          estimatePriceExtra: {
            paymentPrice: price.paymentPrice,
            priceDetails: structuredClone(price.priceDetails),
          },
        };
      }),
    };
  } catch {
    // A length the price table does not know: no prices rather than wrong ones.
    return { bookings: [] };
  }
}
