/**
 * What a grooming booking's status decides on its detail: the label's colour,
 * the one action button (its text, what a press does and its look), which
 * cancel sheet is offered, and the product, option and pet rows.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { cancelSheetOf, type GroomingCancelSheet } from '@/contract/shared/groomingPayment';
import type { GroomingBooking, GroomingOptionGroup } from '@/contract/wire/groomingBookings';
import type { PetRecord } from '@/contract/wire/pets';
import { clockText, parseSeoul } from '@/core/date';
import { calculatePetAge, convertKoreaDateFormat, numberWithCommas } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';

import { GROOMING_BOOKING_STATUS_KOR, GROOMING_TEXTS as T } from '../texts';

/** The status code when it is a number; null otherwise (every status part falls back). */
export function statusOf(booking: unknown): number | null {
  if (!isRecord(booking)) return null;
  return typeof booking.statusCode === 'number' ? booking.statusCode : null;
}

/** Live counts only when it is the boolean true. */
export const isLive = (booking: GroomingBooking | undefined) => booking?.live === true;

/** One test of "reviewed" for the label and the press: a review with something in it. */
export function isReviewed(booking: GroomingBooking | undefined): boolean {
  const review = booking?.reviewByUser;
  return isRecord(review) && Object.keys(review).length > 0;
}

export type StatusTone = 'alert' | 'active' | 'neutral';

export function statusLabel(booking: GroomingBooking | undefined): {
  text: string;
  tone: StatusTone;
} {
  const status = statusOf(booking);
  if (status === null) return { text: '', tone: 'neutral' };
  const text = (GROOMING_BOOKING_STATUS_KOR as Record<number, string>)[status] ?? '';
  if (
    status === S.REQUESTED_CARD_FAILED ||
    status === S.REQUESTED_ADDITIONAL ||
    status === S.DELETED_BEFORE_PAYMENT_BY_REJECT
  )
    return { text, tone: 'alert' };
  if (status === S.BOOKED || status === S.STARTED) return { text, tone: 'active' };
  return { text, tone: 'neutral' };
}

export type StatusAction =
  'priceDetails' | 'liveStreaming' | 'liveCard' | 'rejectReason' | 'shopPage';

export interface StatusButton {
  text: string;
  action: StatusAction;
  look: 'outline' | 'alert' | 'filled';
}

/**
 * The status button. Its text always says what the press does: a live grooming
 * under way is watched, a finished one is reviewed on its live card until a
 * review exists and then read there ("후기 보기"); every other press opens the
 * shop's page ("프로필 보기").
 */
export function statusButton(booking: GroomingBooking | undefined): StatusButton {
  const status = statusOf(booking);
  const shop: StatusButton = { text: '프로필 보기', action: 'shopPage', look: 'outline' };
  if (status === null || !isRecord(booking) || Object.keys(booking).length === 0) return shop;
  switch (status) {
    case S.REQUESTED_CARD_FAILED:
      return { text: '재결제하기', action: 'priceDetails', look: 'alert' };
    case S.REQUESTED_ADDITIONAL:
      return { text: '추가 결제 하기', action: 'priceDetails', look: 'alert' };
    case S.STARTED:
      return isLive(booking)
        ? { text: '라이브 보기', action: 'liveStreaming', look: 'filled' }
        : shop;
    case S.COMPLETED:
      return isReviewed(booking)
        ? { text: '후기 보기', action: 'liveCard', look: 'outline' }
        : { text: '후기 작성하기', action: 'liveCard', look: 'outline' };
    case S.DELETED_BEFORE_PAYMENT_BY_REJECT:
      return { text: '거절 사유 보기', action: 'rejectReason', look: 'outline' };
    default:
      return shop;
  }
}

/**
 * Which cancel sheet a booking's status offers (the one payment model shared
 * with the service): none once it runs, is over or is cancelled; the plain one
 * while nothing has been charged; the refund one once the grooming is paid.
 */
export const cancelKind = (booking: GroomingBooking | undefined): GroomingCancelSheet =>
  cancelSheetOf(statusOf(booking));

/** The titles of the options that have one, joined by ", ". */
export function optionDescription(group: Pick<GroomingOptionGroup, 'groomingOptions'> | undefined) {
  const options = Array.isArray(group?.groomingOptions) ? group.groomingOptions : [];
  return options
    .map((option) => (typeof option?.title === 'string' ? option.title : ''))
    .filter((title) => title !== '')
    .join(', ');
}

export interface InfoRow {
  title: string;
  description: string;
}

/** The product row, then one row per option group that has a kind. */
export function productOptionRows(booking: GroomingBooking | undefined): InfoRow[] {
  const rows: InfoRow[] = [];
  const product = booking?.groomingProduct?.title;
  if (typeof product === 'string' && product !== '')
    rows.push({ title: '상품', description: product });
  const groups = Array.isArray(booking?.groomingOptionGroups) ? booking.groomingOptionGroups : [];
  for (const group of groups) {
    if (typeof group?.type !== 'string' || group.type === '') continue;
    if (group.type === 'basic')
      rows.push({ title: '기본옵션', description: optionDescription(group) });
    else if (group.type === 'additional')
      rows.push({
        title: typeof group.title === 'string' ? group.title : '',
        description: optionDescription(group),
      });
    else rows.push({ title: '', description: '' });
  }
  return rows;
}

/** "4.5kg / 여 / 3살": weight, gender and age, each empty when unknown. */
export function petDescription(pet: Partial<PetRecord> | undefined): string {
  if (!pet) return ' ';
  const weight = typeof pet.weight === 'number' ? `${pet.weight}kg` : '';
  const gender = pet.gender === 'man' ? '남' : pet.gender === 'woman' ? '여' : '';
  const age = pet.birthday ? calculatePetAge(pet.birthday) : '';
  return [weight, gender, age].join(' / ');
}

/** The report pictures as view items, in posting order. */
export function reportItems(booking: GroomingBooking | undefined): { image: string }[] {
  const images = booking?.reportImages;
  if (!Array.isArray(images)) return [];
  return images
    .filter((image) => typeof image === 'string' && image !== '')
    .map((image) => ({ image }));
}

/** The grooming's price before additions, and the total to pay. */
export function priceAmounts(booking: GroomingBooking | undefined): {
  cost: number | null;
  total: number | null;
} {
  const total = typeof booking?.paymentPrice === 'number' ? booking.paymentPrice : null;
  const cost = typeof booking?.bookingPrice === 'number' ? booking.bookingPrice : total;
  return { cost, total };
}

/**
 * The refund block of a cancelled booking, from the refund the service recorded: nothing when the
 * booking is not cancelled (or the service said nothing of it), the note of a cancel that had
 * nothing to refund, or the fee kept and the amount refunded.
 */
export function refundRows(
  booking: GroomingBooking | undefined,
): null | { nothingPaid: true } | { nothingPaid: false; rows: InfoRow[] } {
  const refund = booking?.refundExtra;
  if (!refund || typeof refund.paidPrice !== 'number') return null;
  if (!(refund.paidPrice > 0)) return { nothingPaid: true };
  return {
    nothingPaid: false,
    rows: [
      { title: T.REFUND_FEE, description: `${numberWithCommas(refund.cancelFeePrice)}원` },
      { title: T.REFUND_AMOUNT, description: `${numberWithCommas(refund.refundPrice)}원` },
    ],
  };
}

/** Whether a booking waits for the user's payment (the repayment form). */
export function isPayable(booking: GroomingBooking | undefined): boolean | null {
  const status = statusOf(booking);
  if (status === null) return null;
  return status === S.REQUESTED_ADDITIONAL || status === S.REQUESTED_CARD_FAILED;
}

/** "3월 2일 (월), 오후 2:00": the grooming's start in Seoul; "" without a readable date. */
export function bookingDateText(bookingDate: unknown): string {
  if (typeof bookingDate !== 'string' || bookingDate === '') return '';
  const start = parseSeoul(bookingDate, 'YYYY-MM-DD HH:mm');
  if (!start.isValid()) return '';
  return `${convertKoreaDateFormat(start.locale('en').format('M월 D일 (ddd)'))}, ${clockText(start)}`;
}

/** "14:00 - 16:00": the start and the end after the service's minutes. */
export function hoursText(bookingDate: unknown, serviceMinute: unknown): string {
  if (typeof bookingDate !== 'string' || bookingDate === '') return '';
  const start = parseSeoul(bookingDate, 'YYYY-MM-DD HH:mm');
  if (!start.isValid()) return '';
  const minutes = typeof serviceMinute === 'number' ? serviceMinute : 0;
  return `${start.format('HH:mm')} - ${start.add(minutes, 'minute').format('HH:mm')}`;
}
