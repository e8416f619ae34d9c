/**
 * The price queries of the payment step, built from the booking form: the
 * price of one visit (`searchPrice`) and the price of every visit
 * (`postPriceDetail`). Keys without a value are not sent.
 */
import { CYCLE_TYPE, SERVICE_MATCHING_TYPE, SERVICE_TYPE } from '@/contract/codes';
import type { WireAddress } from '@/contract/wire/common';
import type { PriceDetailBody, SearchPriceAnswer, SearchPriceBody } from '@/contract/wire/prices';
import { PET_TYPE } from '@/core/constants/pets';
import { now } from '@/core/date';
import type { BookingFormDraft } from '@/features/booking/form/types';

import { readFormDate } from './summaryRows';
import type { SummaryPet } from './types';

/** What a failed step of the payment load shows; `detail` is for the error report only. */
export class PaymentStepError extends Error {
  constructor(
    message: string,
    readonly detail: string,
  ) {
    super(message);
    this.name = 'PaymentStepError';
  }
}

export const PAYMENT_LOAD_TEXTS = Object.freeze({
  CONTACT_SUPPORT: '고객 센터에 문의해주세요',
  NO_PETS: '예약할 반려동물 정보를 찾을 수 없어요.\n반려동물을 다시 선택해주세요.',
  INCOMPLETE_FORM: '예약 정보가 올바르지 않아요.\n이전 단계에서 예약 내용을 다시 확인해주세요.',
  NO_ACCOUNT: '로그인 정보를 확인할 수 없어요.\n다시 로그인해주세요.',
  PRICE_UNKNOWN: '결제 금액을 불러오지 못했어요.\n다시 시도해주세요.',
});

/**
 * The price class of each chosen pet, in the order of the form's ids: a dog's
 * size ("cs", "s", "m", "l"), or "cat" for a cat, which has no size. Fails
 * when a chosen pet is not among the user's pets or cannot be priced.
 */
export function getSelectedPetSizes(
  petIds: readonly string[] | undefined,
  pets: readonly SummaryPet[] | undefined,
): string[] {
  if (!petIds || petIds.length === 0 || !pets || pets.length === 0) {
    throw new PaymentStepError(
      PAYMENT_LOAD_TEXTS.NO_PETS,
      'getSelectedPetSizes: no pets or no petIds',
    );
  }
  const sizes: string[] = [];
  for (const id of petIds) {
    for (const pet of pets) {
      if (pet._id !== id) continue;
      if (pet.type === PET_TYPE.CAT) sizes.push(PET_TYPE.CAT);
      else if (typeof pet.size === 'string' && pet.size !== '') sizes.push(pet.size);
    }
  }
  // A chosen pet that is gone, or a dog without a size, would be left out of the price.
  if (sizes.length !== petIds.length) {
    throw new PaymentStepError(
      PAYMENT_LOAD_TEXTS.NO_PETS,
      'getSelectedPetSizes: a chosen pet cannot be priced',
    );
  }
  return sizes;
}

export type PriceQuery = SearchPriceBody;

function dayText(value: unknown): string | undefined {
  return readFormDate(value)?.format('YYYY-MM-DD');
}

function withoutEmpty<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  return copy as T;
}

/** Fails when the form lacks what every price needs. */
export function requirePriceableForm(form: BookingFormDraft): void {
  if (!form.type || !form.address || !form.cycleType || form.serviceMinute === undefined) {
    throw new PaymentStepError(
      PAYMENT_LOAD_TEXTS.CONTACT_SUPPORT,
      'booking form lacks type, address, cycleType or serviceMinute',
    );
  }
}

export function buildPriceQuery(form: BookingFormDraft, petSizes: string[]): PriceQuery {
  const query: PriceQuery = {
    type: form.type as string,
    address: form.address as WireAddress,
    petSizes,
    hours: form.hours,
    cycleType: form.cycleType as string,
    serviceMinute: form.serviceMinute as number,
    matchingType: form.matchingType,
  };
  if (form.cycleType === CYCLE_TYPE.ONCE) {
    query.startDate =
      form.matchingType === SERVICE_MATCHING_TYPE.ASAP
        ? now().format('YYYY-MM-DD')
        : (dayText(form.bookingDates?.[0]) ?? dayText(form.startDate));
  } else if (form.cycleType === CYCLE_TYPE.CYCLE) {
    query.days = form.days as Record<string, boolean> | undefined;
    if (form.startDate) query.startDate = form.startDate;
  }
  if (form.cycleEndDate) query.cycleEndDate = form.cycleEndDate;
  return withoutEmpty(query);
}

/** Fails when the query cannot be priced. */
export function checkPriceQuery(query: PriceQuery): void {
  const complete =
    typeof query.type === 'string' &&
    typeof query.cycleType === 'string' &&
    typeof query.startDate === 'string' &&
    typeof query.serviceMinute === 'number' &&
    Number.isFinite(query.serviceMinute) &&
    Array.isArray(query.petSizes) &&
    query.petSizes.length > 0;
  if (!complete) {
    throw new PaymentStepError(
      PAYMENT_LOAD_TEXTS.INCOMPLETE_FORM,
      'searchPrice query is incomplete',
    );
  }
}

export type PriceAnswerRecord = SearchPriceAnswer;

export function requirePriceAnswer(data: unknown): PriceAnswerRecord {
  const record = data as PriceAnswerRecord | null;
  if (!record || typeof record !== 'object' || typeof record.paymentPrice !== 'number') {
    throw new PaymentStepError(
      PAYMENT_LOAD_TEXTS.CONTACT_SUPPORT,
      'searchPrice answer has no numeric paymentPrice',
    );
  }
  return record;
}

const won = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the price holds a discount: the original parts add up to another sum. */
export function hasDiscount(answer: PriceAnswerRecord): boolean {
  const original =
    won(answer.originalBookingPrice) +
    won(answer.originalAdditionalBookingPrice) +
    won(answer.originalServiceFeePrice);
  const charged =
    won(answer.bookingPrice) + won(answer.additionalBookingPrice) + won(answer.serviceFeePrice);
  return original !== charged;
}

export type PriceDetailQuery = PriceDetailBody;

export function buildPriceDetailQuery(
  form: BookingFormDraft,
  petSizes: string[],
): PriceDetailQuery {
  const query: PriceDetailQuery = {
    serviceMinute: form.serviceMinute,
    cycleType: form.cycleType,
    matchingType: form.matchingType,
    type: form.type,
    address: form.address as WireAddress | undefined,
    meetingDate: form.meetingDate,
    petSizes: [...petSizes],
  };
  if (form.cycleType === CYCLE_TYPE.ONCE) query.bookingDates = form.bookingDates;
  if (form.cycleType === CYCLE_TYPE.CYCLE) {
    query.startDate = form.startDate;
    query.hours = form.hours;
    query.days = form.days as Record<string, boolean> | undefined;
    query.cycleEndDate = form.cycleEndDate;
  }
  if (form.type === SERVICE_TYPE.DAYCARE) {
    query.dates = form.dates ?? [];
    query.hours = form.hours;
  }
  return withoutEmpty(query);
}
