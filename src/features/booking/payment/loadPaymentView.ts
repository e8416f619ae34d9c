/**
 * The load of the payment step: the user's pets, the price of one visit, the
 * user detail (payment method, agreements) and the points balance, asked one
 * after another, and everything the screen shows built from them. The result
 * replaces the screen's loaded fields in one update.
 */
import { CYCLE_TYPE, SERVICE_MATCHING_TYPE, SERVICE_TYPE } from '@/contract/codes';
import type { RouteAnswers } from '@/contract/wire';
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import type { PriceDetailBody, SearchPriceBody } from '@/contract/wire/prices';
import type { ApiCall } from '@/core/api';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { getServiceMinuteText } from '@/core/device/texts';
import { readBookingForm } from '@/features/booking/form/bookingForm';
import type { PaymentMethodRecord } from '@/features/payment';

import { getPaymentMethodItem } from './paymentMethod';
import {
  buildPriceDetailQuery,
  buildPriceQuery,
  checkPriceQuery,
  getSelectedPetSizes,
  hasDiscount,
  PAYMENT_LOAD_TEXTS,
  PaymentStepError,
  requirePriceableForm,
  requirePriceAnswer,
} from './priceQuery';
import { getInfoItems } from './summaryRows';
import { getTermItems } from './terms';
import type { InfoItem, PaymentMethodItem, TermItem, TermsAccount } from './types';

export const MATCHING_TYPE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [SERVICE_MATCHING_TYPE.BASIC]: '맞춤 매칭',
  [SERVICE_MATCHING_TYPE.WISH]: '선호 매칭',
  [SERVICE_MATCHING_TYPE.APPOINT]: '직접 매칭',
});

/** The user detail as the payment step reads it. */
export interface PaymentUserDetail extends TermsAccount {
  _id?: string;
  userExtra?: TermsAccount['userExtra'] & { creditCard?: PaymentMethodRecord | null };
}

export interface PaymentView {
  petSizes: string[];
  paymentPrice: number;
  /** how many visits the form books and what all of them cost together (null: not known) */
  visits: VisitsTotal | null;
  mileagesAmount: number;
  creditCard: PaymentMethodRecord | undefined;
  bookingForm: BookingFormDraft;
  isCycleTypeBookingDiscount: boolean;
  petSitterImages: string[];
  serviceTypeText: string;
  matchingTypeText: string;
  infoItems: InfoItem[];
  paymentMethodItem: PaymentMethodItem;
  termItems: TermItem[];
}

export interface VisitsTotal {
  count: number;
  total: number;
  /** the price every visit shares, or null when the visits differ (a weekend surcharge) */
  each: number | null;
}

const won = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The number of visits and their summed price, from the price of every visit. */
export function visitsTotalOf(records: unknown): VisitsTotal | null {
  if (!Array.isArray(records) || records.length === 0) return null;
  const prices = (records as { estimatePriceExtra?: Record<string, unknown> }[]).map((record) => {
    const extra = record?.estimatePriceExtra ?? {};
    return won(extra.bookingPrice) + won(extra.additionalBookingPrice) + won(extra.serviceFeePrice);
  });
  const total = prices.reduce((sum, price) => sum + price, 0);
  const each = prices.every((price) => price === prices[0]) ? prices[0] : null;
  return { count: records.length, total, each };
}

/**
 * The total the step's headline states (every visit's when the form books several, else the one
 * visit's price): what the post carries for the service to check against its quote.
 */
export function agreedTotal(perVisit: number, visits: VisitsTotal | null): number {
  return visits && visits.count > 1 ? visits.total : perVisit;
}

/** The service's reads the payment step is built from, handed in by the step's query. */
export interface PaymentLoads {
  pets: (accountId: string) => ApiCall<RouteAnswers['getPets']>;
  price: (body: SearchPriceBody) => ApiCall<RouteAnswers['searchPrice']>;
  priceDetail: (body: PriceDetailBody) => ApiCall<RouteAnswers['postPriceDetail']>;
  /** The account's detail (the shared one). */
  userDetail: (accountId: string) => Promise<{ data?: object | null }>;
  mileage: (accountId: string) => ApiCall<RouteAnswers['getMileageAmount']>;
}

/**
 * How many priced records the service's price detail gives for the form: one per visit and one
 * for the pre-meeting. Null for a weekly series, whose visits the app does not count itself.
 */
export function expectedPricedRecords(form: BookingFormDraft): number | null {
  const read = form as {
    type?: unknown;
    cycleType?: unknown;
    bookingDates?: unknown;
    dates?: unknown;
    meetingDate?: unknown;
  };
  if (read.cycleType === CYCLE_TYPE.CYCLE && read.type !== SERVICE_TYPE.DAYCARE) return null;
  const listed = read.type === SERVICE_TYPE.DAYCARE ? read.dates : read.bookingDates;
  const visits = Array.isArray(listed) ? listed.length : 0;
  const meeting = typeof read.meetingDate === 'string' && read.meetingDate !== '' ? 1 : 0;
  return visits + meeting;
}

/**
 * Whether the step can state its total: a form of one visit is priced by the one price, every
 * other form by its visit list, which must be read and hold as many records as the form books.
 * A list that failed or does not match is no quote: one visit's price is never shown (nor paid)
 * as the total of several.
 */
export function isKnownTotal(form: BookingFormDraft, visits: VisitsTotal | null): boolean {
  const expected = expectedPricedRecords(form);
  if (expected !== null && expected <= 1) return true;
  if (!visits) return false;
  return expected === null ? visits.count >= 1 : visits.count === expected;
}

/** The visits of the form with their total; null when the service cannot tell them now. */
async function loadVisitsTotal(loads: PaymentLoads, form: BookingFormDraft, petSizes: string[]) {
  try {
    const query = buildPriceDetailQuery(form, petSizes);
    const answer = await loads.priceDetail(query as unknown as PriceDetailBody);
    return visitsTotalOf(answer?.data);
  } catch {
    return null;
  }
}

export function serviceTypeTextOf(form: { type?: string; serviceMinute?: number }): string {
  if (!form.type || form.serviceMinute === undefined || form.serviceMinute === null) return '';
  const label = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[form.type] ?? '';
  return `${label} ${getServiceMinuteText(Math.trunc(Number(form.serviceMinute)))}`;
}

export function matchingTypeTextOf(matchingType: unknown): string {
  return typeof matchingType === 'string' ? (MATCHING_TYPE_TEXTS[matchingType] ?? '') : '';
}

/** Loads and builds the payment step for the account and the form as it stands. */
export async function loadPaymentView(
  loads: PaymentLoads,
  accountId: string,
  bookingForm: BookingFormDraft,
): Promise<PaymentView> {
  const form = readBookingForm(bookingForm);
  if (!accountId) {
    throw new PaymentStepError(PAYMENT_LOAD_TEXTS.NO_ACCOUNT, 'payment load without an account id');
  }

  const petsAnswer = await loads.pets(accountId);
  const pets = Array.isArray(petsAnswer.data) ? petsAnswer.data : [];
  const petSizes = getSelectedPetSizes(form.petIds, pets);

  requirePriceableForm(form);
  const query = buildPriceQuery(form, petSizes);
  checkPriceQuery(query);
  const priceAnswer = await loads.price(query);
  const price = requirePriceAnswer(priceAnswer.data);
  const visits = await loadVisitsTotal(loads, form, petSizes);
  if (!isKnownTotal(form, visits)) {
    throw new PaymentStepError(
      PAYMENT_LOAD_TEXTS.PRICE_UNKNOWN,
      'payment load: the visit list of a form of several visits could not be read',
    );
  }

  // The card and the terms state are all the step reads: the door codes stay on the service.
  const detailAnswer = await loads.userDetail(accountId);
  // The payment step reads the detail through its own view of the account record.
  const userDetail: PaymentUserDetail = (detailAnswer.data ?? {}) as PaymentUserDetail;
  const creditCard = userDetail.userExtra?.creditCard ?? undefined;

  const mileageAnswer = await loads.mileage(accountId);
  const currentAmount = mileageAnswer.data?.currentAmount;
  const mileagesAmount =
    typeof currentAmount === 'number' && Number.isFinite(currentAmount) ? currentAmount : 0;

  const images = form.matchingPetSitterImages;
  return {
    petSizes,
    paymentPrice: price.paymentPrice,
    visits,
    mileagesAmount,
    creditCard,
    bookingForm,
    isCycleTypeBookingDiscount: hasDiscount(price),
    petSitterImages: Array.isArray(images) && images.length > 0 ? [...images] : [],
    serviceTypeText: serviceTypeTextOf(form),
    matchingTypeText: matchingTypeTextOf(form.matchingType),
    infoItems: getInfoItems({ ...form, pets, petIds: form.petIds } as Parameters<
      typeof getInfoItems
    >[0]),
    paymentMethodItem: getPaymentMethodItem(creditCard),
    termItems: getTermItems({ ...form, account: userDetail } as Parameters<typeof getTermItems>[0]),
  };
}
