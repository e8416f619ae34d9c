/** What the petsitter receives: the service's earning price times the earnings factor, in whole won. */
import { EARNINGS } from '@/core/constants/money';
import { numberWithCommas } from '@/core/utils/formats';
import type { RequestForm, PriceValue } from '@/features/requests/types';

/** The integer part of a number, or of the leading digits of a numeric text; 0 otherwise. */
export function intValue(value: PriceValue | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** The shown earning of an earning price: floor(price × 0.967). */
export function shownEarning(value: PriceValue | null | undefined): number {
  return Math.floor(intValue(value) * EARNINGS.percentage);
}

/** The shown earning as "12,345원". */
export function earningText(value: PriceValue | null | undefined): string {
  return `${numberWithCommas(shownEarning(value))}원`;
}

/**
 * The earning of a non-weekly request on the detail screen: all visits when it
 * has dated visits or day-care days, else the single estimate.
 */
export function requestEarning(
  form: Pick<RequestForm, 'bookingDates' | 'dates' | 'estimatePriceExtra'>,
): number {
  const dated = (form.bookingDates?.length ?? 0) > 0 || (form.dates?.length ?? 0) > 0;
  const extra = form.estimatePriceExtra;
  return shownEarning(dated ? extra?.totalEarningPrice : extra?.earningPrice);
}
