/**
 * The reservation wizard's answers: the five steps in order, the check each step
 * must pass, what a change of the day or the groomer clears, the fields each step
 * writes into the booking under construction, and the post made of them.
 */
import type {
  GroomingBooking,
  GroomingBookingPost,
  GroomingMediaItem,
} from '@/contract/wire/groomingBookings';
import type { GroomingHourCell } from '@/contract/wire/groomingReservation';
import { parseSeoul } from '@/core/date';

import type { GroomingBookingParams } from '../store';

export const STEPS = ['date', 'pets', 'preConsultation', 'requirements', 'payment'] as const;
export type Step = (typeof STEPS)[number];

export interface WizardPet {
  _id: string;
  name?: string;
  breed?: string;
  weight?: number | string;
  images?: string[];
  type?: string;
}

export interface WizardState {
  /** the chosen day, "YYYY-MM-DD" */
  day: string;
  groomerId: string;
  /** the chosen start hour, hours of the day (a half hour as .5); null for none */
  hour: number | null;
  pet: WizardPet | null;
  termsAccepted: boolean;
  /** true: groomed before; false: the first grooming; null: not answered */
  experience: boolean | null;
  note: string;
  coatMedia: GroomingMediaItem[];
  style: string;
  styleImages: GroomingMediaItem[];
}

export const initialWizardState: WizardState = {
  day: '',
  groomerId: '',
  hour: null,
  pet: null,
  termsAccepted: false,
  experience: null,
  note: '',
  coatMedia: [],
  style: '',
  styleImages: [],
};

export const MEDIA_MAX = 4;

export const STEP_TEXTS = Object.freeze({
  DAY: '날짜를 선택해주세요',
  GROOMER: '그루머를 선택해주세요',
  HOUR: '시간을 선택해주세요',
  PET: '반려동물을 선택해주세요',
  TERMS: '안내 사항을 확인하시고 동의해주세요',
  EXPERIENCE: '미용 경험 여부를 선택해주세요',
  NOTE: '미용시 주의 사항을 입력해주세요',
  STYLE: '원하시는 미용 스타일을 입력해주세요',
});

/** The refusal of leaving `step` forwards, or null. Texts of blanks alone count as empty. */
export function stepRefusal(step: Step, state: WizardState): string | null {
  switch (step) {
    case 'date':
      if (!state.day) return STEP_TEXTS.DAY;
      if (!state.groomerId) return STEP_TEXTS.GROOMER;
      return state.hour === null ? STEP_TEXTS.HOUR : null;
    case 'pets':
      if (!state.pet?._id) return STEP_TEXTS.PET;
      return state.termsAccepted ? null : STEP_TEXTS.TERMS;
    case 'preConsultation':
      if (typeof state.experience !== 'boolean') return STEP_TEXTS.EXPERIENCE;
      return state.note.trim() === '' ? STEP_TEXTS.NOTE : null;
    case 'requirements':
      return state.style.trim() === '' ? STEP_TEXTS.STYLE : null;
    case 'payment':
      return null;
  }
}

/**
 * A change of the first step. The start hours belong to one day and one groomer,
 * so another day or another groomer clears the hour chosen before; every other
 * answer, of this step and of the later ones, stays.
 */
export function changeDate(
  state: WizardState,
  change: Partial<Pick<WizardState, 'day' | 'groomerId' | 'hour'>>,
): WizardState {
  const moved =
    (change.day !== undefined && change.day !== state.day) ||
    (change.groomerId !== undefined && change.groomerId !== state.groomerId);
  return {
    ...state,
    ...change,
    hour: moved && change.hour === undefined ? null : (change.hour ?? state.hour),
  };
}

/** "YYYY-MM-DD HH:mm" of a day and a start hour. */
export function bookingDateOf(day: string, hour: number): string {
  const minutes = Math.round(hour * 60);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${day} ${hh}:${mm}`;
}

/** An hour cell's key, "HH:mm" of the day (13:30 in the afternoon). */
export const hourKey = (hour: number) => bookingDateOf('', hour).trim();

/**
 * An hour cell's label, as it reads under its 오전 / 오후 heading: the clock's 12 hours ("1:30"
 * under 오후 for 13:30, "12:00" at noon), not the day's 24.
 */
export function hourLabel(hour: number): string {
  const [hh = '0', mm = '00'] = hourKey(hour).split(':');
  const dial = Number(hh) % 12 === 0 ? 12 : Number(hh) % 12;
  return `${dial}:${mm}`;
}

export interface HourCellView {
  value: number;
  /** "HH:mm" of the day */
  key: string;
  label: string;
  disabled: boolean;
  selected: boolean;
}

/** The cells of the chosen day, morning ("오전", up to 12:00) and afternoon ("오후") apart. */
export function hourCells(cells: readonly GroomingHourCell[] | undefined, selected: number | null) {
  const views = (cells ?? []).map((cell) => ({
    value: cell.value,
    key: hourKey(cell.value),
    label: hourLabel(cell.value),
    disabled: cell.type !== 'free',
    selected: cell.type === 'free' && cell.value === selected,
  }));
  return {
    morning: views.filter((cell) => cell.value < 12),
    afternoon: views.filter((cell) => cell.value >= 12),
  };
}

/** A booking date shown in the steps: "3월 5일 (수), 오후 2:30" ("2025년 " first in the summary). */
export function bookingDateText(bookingDate: unknown, withYear = false): string {
  if (typeof bookingDate !== 'string' || bookingDate === '') return '';
  const date = parseSeoul(bookingDate, 'YYYY-MM-DD HH:mm');
  if (!date.isValid()) return '';
  return date.format(withYear ? 'YYYY년 M월 D일 (ddd), A h:mm' : 'M월 D일 (ddd), A h:mm');
}

/** The fields a step writes into the booking under construction when it is left forwards. */
export function stepFields(step: Step, state: WizardState): GroomingBookingParams {
  switch (step) {
    case 'date':
      return {
        bookingDate: state.hour === null ? '' : bookingDateOf(state.day, state.hour),
        groomerId: state.groomerId,
      };
    case 'pets':
      return { petIds: state.pet ? [state.pet._id] : [] };
    case 'preConsultation':
      return {
        hasGroomedBefore: state.experience === true,
        cautions: [state.note],
        preConsultationImageVideos: state.coatMedia.map((item) => ({ ...item })),
      };
    case 'requirements':
      return {
        requirement: state.style,
        requirementImages: state.styleImages.map((item) => item.image ?? '').filter(Boolean),
      };
    case 'payment':
      return {};
  }
}

/** The post: the whole record, the amount shown, the request id, the PIN proof, instalments above 0. */
export function bookingPost(
  params: GroomingBookingParams,
  extras: { paymentPrice: number; clientRequestId: string; pinProof: string; cardQuota: number },
): GroomingBookingPost {
  return {
    ...(params as unknown as GroomingBookingPost),
    paymentPrice: extras.paymentPrice,
    clientRequestId: extras.clientRequestId,
    pinProof: extras.pinProof,
    ...(extras.cardQuota > 0 ? { cardQuota: extras.cardQuota } : {}),
  };
}

/** The pet-information sheet's line: "말티즈 / 4.2kg" (0 for no weight). */
export const petInfoLine = (pet: WizardPet | null) => `${pet?.breed ?? ''} / ${pet?.weight ?? 0}kg`;

/** The three rows of the completion sheet. */
export interface Completion {
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  shopTitle: string;
  productTitle: string;
  serviceMinute?: number;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What the completion sheet shows: the service's record of the booking made, each row that it
 * lacks (an answer without it, a record not read yet) from what the wizard itself loaded.
 */
export function completionOf(
  booked: GroomingBooking | undefined,
  wizard: {
    bookingDate: string;
    shopTitle?: string;
    product?: { title?: string; serviceMinute?: number };
  },
): Completion {
  const shop = booked?.groomingShop;
  const setting =
    typeof shop === 'object' && shop !== null
      ? (shop.settingExtra as { title?: unknown } | undefined)
      : undefined;
  const minutes = [booked?.serviceMinute, wizard.product?.serviceMinute].find(
    (value) => typeof value === 'number',
  );
  return {
    bookingDate: textOf(booked?.bookingDate) ?? wizard.bookingDate,
    shopTitle: textOf(setting?.title) ?? wizard.shopTitle ?? '',
    productTitle: textOf(booked?.groomingProduct?.title) ?? wizard.product?.title ?? '',
    ...(minutes !== undefined ? { serviceMinute: minutes } : {}),
  };
}
