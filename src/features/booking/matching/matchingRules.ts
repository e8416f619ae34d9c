/**
 * The matching-method step: how a petsitter is found for the booking.
 * "basic" matches from the pet profiles, "wish" sends the request to the
 * petsitters the user has wished for, "appoint" names one petsitter by code.
 * Pure functions over the list of method entries; the screen holds the list.
 */
import { CYCLE_TYPE, SERVICE_MATCHING_TYPE } from '@/contract/codes';
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { parseSeoul, type Dayjs } from '@/core/date';
import { clearing, MATCHING_KEYS, readBookingForm } from '@/features/booking/form/bookingForm';
import type { BookingFormPatch } from '@/features/booking/form/types';

export type MatchingMethodType = 'basic' | 'wish' | 'appoint';

export interface SelectedPetSitter {
  isSelected: boolean;
  /** picture address; absent when the petsitter has none */
  image?: string;
  /** display name followed by " 펫시터"; empty when none is chosen */
  username: string;
}

/** A petsitter offered as a quick pick for direct matching. */
export interface PetSitterChip {
  /** always upper case */
  code: string;
  username: string;
  image?: string;
}

export interface MatchingMethodEntry {
  type: MatchingMethodType;
  title: string;
  /** a badge follows the title */
  isSmart: boolean;
  isSelected: boolean;
  /** wish: number of wished petsitters */
  petSitterCount?: number;
  /** wish: each wished petsitter's picture address, "" for one without */
  petSitterImages?: string[];
  /** appoint: the code in the field, upper case */
  petSitterCode?: string;
  /** appoint: the quick picks, in the service's order */
  petSitters?: PetSitterChip[];
  /** appoint: the petsitter chosen */
  selectedPetSitter?: SelectedPetSitter;
}

export const MATCHING_TEXTS = Object.freeze({
  NO_WISHED_PETSITTER: '선호 펫시터가 없습니다',
  EMPTY_CODE: '펫시터 코드를 입력해주세요',
  UNKNOWN_PETSITTER: '존재하지 않는 펫시터입니다.\n다시 시도해주세요',
  NO_CHOSEN_PETSITTER: '선택된 펫시터가 없습니다',
  WISH_INFO: '선호 펫시터에게 예약을 요청합니다.\n(선호 펫시터는 프로필에서 관리할 수 있습니다)',
  PETSITTER_SUFFIX: ' 펫시터',
});

/** The longest petsitter code. */
export const PETSITTER_CODE_LENGTH = 6;

const NO_PETSITTER: SelectedPetSitter = Object.freeze({ isSelected: false, username: '' });

/** The list every visit of the step starts from: basic selected. */
export function initialMatchingItems(): MatchingMethodEntry[] {
  return [
    { type: SERVICE_MATCHING_TYPE.BASIC, title: '맞춤 매칭', isSmart: true, isSelected: true },
    {
      type: SERVICE_MATCHING_TYPE.WISH,
      title: '선호 매칭',
      isSmart: false,
      isSelected: false,
      petSitterCount: 0,
      petSitterImages: [],
    },
    {
      type: SERVICE_MATCHING_TYPE.APPOINT,
      title: '직접 매칭',
      isSmart: false,
      isSelected: false,
      petSitterCode: '',
      petSitters: [],
      selectedPetSitter: { ...NO_PETSITTER },
    },
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The picture of a petsitter record (`petSitterExtra.image`), or undefined. */
export function petSitterImageOf(petSitter: unknown): string | undefined {
  if (!isRecord(petSitter) || !isRecord(petSitter.petSitterExtra)) return undefined;
  const image = petSitter.petSitterExtra.image;
  return typeof image === 'string' && image.length > 0 ? image : undefined;
}

function chipOf(petSitter: unknown): PetSitterChip {
  const record = isRecord(petSitter) ? petSitter : {};
  return {
    code: text(record.code).toUpperCase(),
    username: text(record.username),
    image: petSitterImageOf(record),
  };
}

function updateEntry(
  items: readonly MatchingMethodEntry[],
  type: MatchingMethodType,
  change: (entry: MatchingMethodEntry) => MatchingMethodEntry,
): MatchingMethodEntry[] {
  return items.map((entry) => (entry.type === type ? change(entry) : entry));
}

/**
 * The list once the wish list and the quick picks have come: applied only
 * when both answers are lists.
 */
export function applyLoadedLists(
  items: readonly MatchingMethodEntry[],
  wishList: unknown,
  petSitters: unknown,
): MatchingMethodEntry[] {
  if (!Array.isArray(wishList) || !Array.isArray(petSitters)) return [...items];
  const images = wishList.map((wish) =>
    isRecord(wish) ? (petSitterImageOf(wish.petSitter) ?? '') : '',
  );
  const withWishes = updateEntry(items, SERVICE_MATCHING_TYPE.WISH, (entry) => ({
    ...entry,
    petSitterCount: wishList.length,
    petSitterImages: images,
  }));
  return updateEntry(withWishes, SERVICE_MATCHING_TYPE.APPOINT, (entry) => ({
    ...entry,
    petSitters: petSitters.map(chipOf),
  }));
}

/** Selecting a method; `refusal` is the alert text when the method cannot be chosen. */
export function selectMethod(
  items: readonly MatchingMethodEntry[],
  type: MatchingMethodType,
): { items: MatchingMethodEntry[]; refusal?: string } {
  const entry = items.find((item) => item.type === type);
  if (!entry) return { items: [...items] };
  if (type === SERVICE_MATCHING_TYPE.WISH && (entry.petSitterCount ?? 0) <= 0) {
    return { items: [...items], refusal: MATCHING_TEXTS.NO_WISHED_PETSITTER };
  }
  return { items: items.map((item) => ({ ...item, isSelected: item.type === type })) };
}

export function selectedMethod(items: readonly MatchingMethodEntry[]): MatchingMethodEntry {
  return items.find((item) => item.isSelected) ?? items[0];
}

/** The code field changed: it always holds upper case. */
export function setPetSitterCode(
  items: readonly MatchingMethodEntry[],
  code: string,
): MatchingMethodEntry[] {
  return updateEntry(items, SERVICE_MATCHING_TYPE.APPOINT, (entry) => ({
    ...entry,
    petSitterCode: code.toUpperCase(),
  }));
}

/** The code a lookup asks for, or null when there is none to ask for. */
export function lookupCode(code: unknown): string | null {
  return typeof code === 'string' && code.length > 0 ? code : null;
}

/**
 * The list after a lookup answer: the first petsitter found becomes the
 * chosen one, or null when the answer names none.
 */
export function applyLookup(
  items: readonly MatchingMethodEntry[],
  code: string,
  answer: unknown,
): MatchingMethodEntry[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const found: unknown = answer[0];
  const record = isRecord(found) ? found : {};
  return updateEntry(items, SERVICE_MATCHING_TYPE.APPOINT, (entry) => ({
    ...entry,
    petSitterCode: code,
    selectedPetSitter: {
      isSelected: true,
      image: petSitterImageOf(record),
      username: `${text(record.username)}${MATCHING_TEXTS.PETSITTER_SUFFIX}`,
    },
  }));
}

/** The chosen petsitter removed: the empty code field shows again. */
export function removeChosenPetSitter(
  items: readonly MatchingMethodEntry[],
): MatchingMethodEntry[] {
  return updateEntry(items, SERVICE_MATCHING_TYPE.APPOINT, (entry) => ({
    ...entry,
    petSitterCode: '',
    selectedPetSitter: { ...NO_PETSITTER },
  }));
}

/**
 * What "다음으로" merges, or the alert text when it cannot go on. The keys of
 * the methods that use them are cleared first, so an earlier pass never
 * leaves a petsitter behind. A petsitter chosen directly is always named by
 * its code; the picture goes along when there is one.
 */
export function buildMatchingPatch(
  items: readonly MatchingMethodEntry[],
): { patch: BookingFormPatch } | { refusal: string } {
  const entry = selectedMethod(items);
  const patch: BookingFormPatch = { ...clearing(MATCHING_KEYS), matchingType: entry.type };
  if (entry.type === SERVICE_MATCHING_TYPE.WISH) {
    const images = entry.petSitterImages ?? [];
    if (images.length > 0) patch.matchingPetSitterImages = [...images];
  }
  if (entry.type === SERVICE_MATCHING_TYPE.APPOINT) {
    const chosen = entry.selectedPetSitter;
    const code = entry.petSitterCode ?? '';
    if (!chosen?.isSelected || code.length === 0)
      return { refusal: MATCHING_TEXTS.NO_CHOSEN_PETSITTER };
    patch.petSitterCode = code.toLowerCase();
    if (chosen.image) patch.matchingPetSitterImages = [chosen.image];
  }
  return { patch };
}

// ── The booking's first day and the pre-interview offer ──────────────────

const DAY_FORMAT = 'YYYY-MM-DD';
const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

function parseDayOrDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.length === 0) return null;
  const format = value.length > DAY_FORMAT.length ? DATE_TIME_FORMAT : DAY_FORMAT;
  const parsed = parseSeoul(value, format);
  return parsed.isValid() ? parsed : null;
}

/**
 * The booking's first day as "YYYY-MM-DD": the earliest visit of a one-off
 * booking, the start of a weekly one; null for anything else or a value that
 * is not a date.
 */
export function firstBookingDay(form: BookingFormDraft): string | null {
  const fields = readBookingForm(form);
  if (fields.cycleType === CYCLE_TYPE.ONCE) {
    const visits = (Array.isArray(fields.bookingDates) ? fields.bookingDates : [])
      .map(parseDayOrDateTime)
      .filter((visit): visit is Dayjs => visit !== null)
      .sort((a, b) => a.valueOf() - b.valueOf());
    return visits.length > 0 ? visits[0].format(DAY_FORMAT) : null;
  }
  if (fields.cycleType === CYCLE_TYPE.CYCLE) {
    const start = parseDayOrDateTime(fields.startDate);
    return start ? start.format(DAY_FORMAT) : null;
  }
  return null;
}

/** Whole calendar days (Seoul) from today to the given day. */
export function calendarDaysUntil(day: string, now: Dayjs): number {
  const today = parseSeoul(now.tz('Asia/Seoul').format(DAY_FORMAT), DAY_FORMAT);
  return parseSeoul(day, DAY_FORMAT).diff(today, 'day');
}

/**
 * The pre-interview is offered for basic matching when the booking's first
 * day is at least two calendar days after today.
 */
export function isPreInterviewAvailable(
  items: readonly MatchingMethodEntry[],
  form: BookingFormDraft,
  now: Dayjs,
): boolean {
  if (selectedMethod(items).type !== SERVICE_MATCHING_TYPE.BASIC) return false;
  const first = firstBookingDay(form);
  return first !== null && calendarDaysUntil(first, now) >= 2;
}
