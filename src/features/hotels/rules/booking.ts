/**
 * The hotel payment and booking rules: the quote and booking bodies built from
 * the booking under preparation, the submit checks, the room title, the booking
 * detail's texts, the refund dialog's message and the price page.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { HotelBooking, HotelBookingPost, HotelPricesBody } from '@/contract/wire/hotels';
import { parseSeoul } from '@/core/date';
import { convertKoreaDateFormat, numberWithCommas } from '@/core/utils/formats';

import { ALLIANCE_TYPE, HOTEL_CANCEL_FEE_BAND } from '../constants';
import type { HotelReservationData } from '../store';

import type { RoomRecord } from './rooms';

/** The booking under preparation, as the store holds it (any field may be missing). */
export type StoredReservation = HotelReservationData;

/** The chosen plan when it can be booked: a plan id and a payment price. */
export function bookablePlan(record: StoredReservation | undefined) {
  const plan = record?.ratePlans?.[0];
  if (!plan || !plan.allianceHotelRoomRatePlanId || typeof plan.paymentPrice !== 'number')
    return null;
  return plan;
}

/** The quote body: the plan, the stay and the guests, with the prices the app showed; null without a bookable plan. */
export function quoteBody(record: StoredReservation | undefined): HotelPricesBody | null {
  const plan = bookablePlan(record);
  if (!record?.hotelId || !record.hotelRoomId || !plan) return null;
  return {
    hotelId: record.hotelId,
    allianceType: ALLIANCE_TYPE.ONDA,
    hotelRoomId: record.hotelRoomId,
    allianceHotelRoomRatePlanId: plan.allianceHotelRoomRatePlanId ?? '',
    checkInDate: record.checkInDate,
    checkOutDate: record.checkOutDate,
    adultCount: plan.adultCount,
    childAges: [...(record.childAges ?? [])],
    ratePlans: [
      {
        salePrice: plan.salePrice ?? 0,
        basicPrice: plan.basicPrice ?? 0,
        paymentPrice: plan.paymentPrice ?? 0,
      },
    ],
  };
}

export interface PaymentInputs {
  name: string;
  mobile: string;
  isSubCreditCard: boolean;
  cardQuota: number;
  pinProof: string;
  clientRequestId: string;
}

/** The booking body: the guest trimmed (the phone as digits), the stored record, the card options and the proofs. */
export function bookingBody(record: StoredReservation, inputs: PaymentInputs): HotelBookingPost {
  const { bookedId: _booked, clientRequestId: _requestId, ...choice } = record;
  return {
    username: inputs.name.trim(),
    phone: inputs.mobile.replace(/-/g, '').trim(),
    ...choice,
    childAges: [...(record.childAges ?? [])],
    ...(inputs.isSubCreditCard ? { isSubCreditCard: true } : {}),
    ...(inputs.cardQuota > 0 ? { cardQuota: inputs.cardQuota } : {}),
    pinProof: inputs.pinProof,
    clientRequestId: inputs.clientRequestId,
  };
}

/**
 * The day and the hour of a booked stay's "YYYY-MM-DD HH:mm": the day as the stay texts read
 * it, the hour as the hotel's "HH:mm:ss"; empty texts for anything else.
 */
export function bookedMoment(text: string | undefined): { day: string; hour: string } {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(text ?? '');
  return match ? { day: match[1], hour: `${match[2]}:00` } : { day: '', hour: '' };
}

export const PAYMENT_CHECKS = Object.freeze({
  CARD: '카드를 추가해주세요',
  NAME: '성함을 입력해주세요',
  MOBILE: '휴대폰 번호를 입력해주세요',
  NO_PLAN: '예약할 수 있는 요금이 없어요. 다른 날짜나 객실을 선택해주세요.',
  NO_QUOTE: '결제 금액을 확인하지 못했어요. 잠시 후 다시 시도해주세요.',
});

/** The first check that fails before the PIN, or null: a card, a name, a mobile, a bookable plan and the service's price. */
export function submitProblem(inputs: {
  hasCard: boolean;
  name: string;
  mobile: string;
  hasPlan: boolean;
  quoted: boolean;
}): string | null {
  if (!inputs.hasCard) return PAYMENT_CHECKS.CARD;
  if (!inputs.name.trim()) return PAYMENT_CHECKS.NAME;
  if (!inputs.mobile.trim()) return PAYMENT_CHECKS.MOBILE;
  if (!inputs.hasPlan) return PAYMENT_CHECKS.NO_PLAN;
  if (!inputs.quoted) return PAYMENT_CHECKS.NO_QUOTE;
  return null;
}

/** The room line: the title alone with one plan, with the chosen plan's name with more; a blank when not found. */
export function hotelRoomTitle(
  rooms: readonly RoomRecord[] | undefined,
  roomId: string | undefined,
  planId: string | null | undefined,
): string {
  const room = rooms?.find((entry) => entry._id === roomId);
  const plans = room?.ratePlans ?? [];
  if (!room || plans.length === 0) return ' ';
  if (plans.length === 1) return room.title ?? '';
  const plan = plans.find((entry) => entry.allianceHotelRoomRatePlanId === planId);
  return plan ? `${room.title ?? ''} (${plan.rateplan_name ?? ''})` : ' ';
}

// ── The booking detail ───────────────────────────────────────────────────

const korean = (text: string, pattern: string) => {
  const day = parseSeoul(text);
  return day.isValid() ? convertKoreaDateFormat(day.locale('en').format(pattern)) : '';
};

/** "03월 05일  - 03월 07일". */
export function bookingDayText(booking: Pick<HotelBooking, 'checkInDate' | 'checkOutDate'>) {
  if (!booking.checkInDate || !booking.checkOutDate) return '';
  return `${korean(booking.checkInDate, 'MM월 DD일  - ')}${korean(booking.checkOutDate, 'MM월 DD일')}`;
}

/** "03월 05일 (화), 오후 3:00". */
export const bookingTimeText = (text: string | undefined) =>
  text ? korean(text, 'MM월 DD일 (ddd), a h:mm') : '';

/** "2박 3일": calendar days only. */
export function nightsText(booking: Pick<HotelBooking, 'checkInDate' | 'checkOutDate'>): string {
  if (!booking.checkInDate || !booking.checkOutDate) return '';
  const nights = parseSeoul(booking.checkOutDate)
    .startOf('day')
    .diff(parseSeoul(booking.checkInDate).startOf('day'), 'day');
  return `${nights}박 ${nights + 1}일`;
}

/** The room with the first plan's title in parentheses, when it has one. */
export function bookedRoomName(booking: Pick<HotelBooking, 'hotelRoomTitle' | 'ratePlans'>) {
  const plan = booking.ratePlans?.[0]?.hotelRoomRatePlanTitle;
  return plan ? `${booking.hotelRoomTitle ?? ''} (${plan})` : (booking.hotelRoomTitle ?? '');
}

/** The state, then each of city, road and detail that is not empty, after a blank. */
export function addressText(booking: Pick<HotelBooking, 'address'>): string {
  const address = booking.address;
  if (!address) return '';
  return [address.city, address.road, address.detail]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .reduce((text, part) => `${text} ${part}`, address.state ?? '');
}

/** A booking may be cancelled from the app while it is booked or held, before check-in day is over. */
export function cancelButtonVisible(booking: HotelBooking | undefined, today: string): boolean {
  if (!booking) return false;
  const open =
    booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.BOOKED ||
    booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.WAITED;
  const day = booking.checkInDate?.slice(0, 10) ?? '';
  return open && day >= today;
}

// ── The refund dialog and the price page ─────────────────────────────────

export interface RefundMessagePart {
  text: string;
  tone?: 'danger' | 'primary';
}

/** The dialog's message: a fee hides every benefit; then the discount and points; then the plain warnings. */
export function refundMessage(estimate: {
  penaltyPrice: number;
  promotionAmount: number;
  supportMileageAmount: number;
}): RefundMessagePart[] {
  const { penaltyPrice: fee, promotionAmount: discount, supportMileageAmount: points } = estimate;
  const won = numberWithCommas;
  if (fee > 0)
    return [
      { text: '취소/환불 규정에 따라\n' },
      { text: `취소 수수료 ${won(fee)}원`, tone: 'danger' },
      { text: '이 발생합니다.' },
    ];
  if (discount > 0 && points > 0)
    return [
      { text: `${won(discount)}원 할인(${won(points)}P 적립)`, tone: 'primary' },
      { text: '받은 \n숙소 예약입니다. 모든 혜택을 포기하고 \n예약을 취소하시겠어요?' },
    ];
  if (discount > 0 && points === 0)
    return [
      { text: `${won(discount)}원 할인`, tone: 'primary' },
      { text: '받은 숙소 예약입니다.\n할인 혜택을 포기하고 예약을 취소하시겠어요?' },
    ];
  if (discount === 0 && points > 0)
    return [
      { text: `${won(points)}P 적립`, tone: 'primary' },
      { text: '받은 숙소 예약입니다.\n적립 혜택을 포기하고 예약을 취소하시겠어요?' },
    ];
  if (discount === 0 && points === 0)
    return [
      {
        text: '지금 취소하면, 나중에 같은 가격으로\n이 숙소를 예약하지 못할 수도 있어요!\n정말 취소하시겠어요?',
      },
    ];
  return [{ text: '정말 취소하시겠어요?' }];
}

export interface PricePage {
  title: string;
  amount: number;
  rows: { title: string; price: number }[];
  total: number;
}

/** What a stay cancelled after its payment kept and gave back, from the booking's stored figures. */
export interface CancelSummary {
  paid: number;
  refunded: number;
  kept: number;
}

export function cancelSummary(booking: HotelBooking): CancelSummary | null {
  const code = booking.statusCode;
  if (
    typeof code !== 'number' ||
    code < HOTEL_CANCEL_FEE_BAND.FROM ||
    code > HOTEL_CANCEL_FEE_BAND.TO
  )
    return null;
  const paid = booking.paymentPrice ?? 0;
  const refunded = Math.min(paid, booking.paymentExtra?.refundAmount ?? 0);
  return { paid, refunded, kept: paid - refunded };
}

/**
 * The price page: the booked plans of a booked or finished stay; the fee of a cancelled one, with
 * what was paid and what was refunded above it (the fee is their difference).
 */
export function pricePage(booking: HotelBooking): PricePage {
  const paid = booking.paymentPrice ?? 0;
  const refunded = booking.paymentExtra?.refundAmount ?? 0;
  if (
    booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.BOOKED ||
    booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.COMPLETED
  )
    return {
      title: '예약 금액',
      amount: paid,
      rows: (booking.ratePlans ?? []).map((plan) => ({
        title: plan.hotelRoomRatePlanTitle ?? '',
        price: plan.bookingPrice ?? 0,
      })),
      total: paid,
    };
  if (booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER) {
    const fee = Math.max(0, paid - refunded);
    return {
      title: '취소 수수료',
      amount: fee,
      rows: [
        { title: '결제 금액', price: paid },
        { title: '환불 금액', price: -refunded },
      ],
      total: fee,
    };
  }
  return { title: '예약 금액', amount: paid, rows: [], total: 0 };
}
