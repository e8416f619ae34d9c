/**
 * The pet step: the rows of the user's pets, who can be ticked, the contact
 * check of the note and what the step merges into the booking form.
 */
import { SERVICE_MATCHING_TYPE, SERVICE_TYPE } from '@/contract/codes';
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { PET_GENDER_KOR, PET_SIZE_KOR, PET_TYPE, PET_TYPE_KOR } from '@/core/constants/pets';
import { calculatePetAge } from '@/core/utils/formats';
import { readBookingForm } from '@/features/booking/form/bookingForm';
import { bookingNoteText } from '@/features/booking/form/note';
import type { BookingFormPatch } from '@/features/booking/form/types';

/** One row of the pet list. */
export interface PetItemRow {
  isSelected: boolean;
  isUpdateRequired: boolean;
  image: string | null;
  id: string;
  type: string;
  title: string;
  description: string;
}

export const PET_ITEM: Readonly<PetItemRow> = Object.freeze({
  isSelected: false,
  isUpdateRequired: false,
  image: null,
  id: '',
  type: '',
  title: '',
  description: '',
});

export const PET_REQUIREMENT_EXAMPLES = [
  { title: '사료 배급 방식', description: '생식 1/2, 사료 3컵 등' },
  { title: '식수 제공 방식', description: '정수기, 자동 급수 등' },
  { title: '배변 처리 방식', description: '변기, 일반 쓰레기 등' },
  { title: '산책시 발 세척법', description: '물티슈(30분 산책), 비누 세척 등' },
  { title: '고양이 숨는 장소', description: '책상 밑, 소파 뒤 등' },
  { title: '고객님 상주 여부', description: '돌봄시 집에 계시는 경우' },
] as const;

export const PET_REQUIREMENT_DAY_CARE_EXAMPLE = {
  title: '픽업/드랍',
  description: '동물 병원, 미용실 등 (고양이는 켄넬 필수)',
} as const;

export const PETS_TEXTS = Object.freeze({
  WALK_WITH_CAT: '산책 서비스는 고양이를\n등록할 수 없습니다',
  NO_PET: '맡기실 반려동물을 선택해주세요',
  PRIVACY_TITLE: '개인정보 보호',
  PRIVACY:
    '사건·사고 피해 예방을 위해, 개인 연락처 기재는 금지됩니다.\n예약 신청 후, 방문 방법 및 비상연락처를 등록할 수 있습니다.',
  LOAD_NOTE_TITLE: '요청사항을 불러옵니다',
  LOAD_NOTE: '지난 예약 요청사항에서 수정할 부분이 없는지 정확하게 확인해주세요.',
  UPDATE_REQUIRED: '프로필 업데이트 필요',
  UPDATE_REQUIRED_ALERT:
    '반려동물 프로필에 새로운 항목이 추가되었어요.\n프로필을 업데이트한 후 예약할 수 있습니다.',
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function label(table: Readonly<Record<string, string>>, key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : '';
}

/** Kind or size, then " · " and the age, then " · " and the sex, each when known. */
export function describePet(pet: Record<string, unknown>): string {
  let kind = '';
  if (pet.type === PET_TYPE.DOG && pet.size) {
    const size = label(PET_SIZE_KOR, pet.size);
    kind = size ? `${size}견` : '';
  } else if (pet.type === PET_TYPE.CAT) {
    kind = PET_TYPE_KOR.cat;
  }
  const age = pet.birthday ? ` · ${calculatePetAge(pet.birthday as string)}` : '';
  const sex = pet.gender ? ` · ${label(PET_GENDER_KOR, pet.gender)}` : '';
  return `${kind}${age}${sex}`;
}

/** The rows of the pets in the service's order; every bookable pet starts ticked. */
export function getPetItems(pets: unknown): PetItemRow[] {
  if (!Array.isArray(pets) || pets.length === 0) return [];
  return pets.map((pet: unknown) => {
    const record = isRecord(pet) ? pet : {};
    const updateRequired = record.updateRequired === true;
    const images = Array.isArray(record.images) ? record.images : [];
    const first: unknown = images[0];
    return {
      ...PET_ITEM,
      isSelected: !updateRequired,
      isUpdateRequired: updateRequired,
      image: typeof first === 'string' && first.length > 0 ? first : null,
      id: text(record._id),
      type: text(record.type),
      title: text(record.name),
      description: describePet(record),
    };
  });
}

/**
 * The rows of a reload, keeping the user's ticks: a pet listed before keeps
 * its tick, a new pet starts ticked, and a pet whose profile needs an update
 * is never ticked. A pet that could not be ticked before (its profile has just
 * been brought up to date) starts ticked like a new one.
 */
export function keepTicks(
  previous: readonly PetItemRow[],
  next: readonly PetItemRow[],
): PetItemRow[] {
  const before = new Map(previous.map((row) => [row.id, row]));
  return next.map((row) => {
    const old = before.get(row.id);
    if (row.isUpdateRequired || !old || old.isUpdateRequired) return row;
    return { ...row, isSelected: old.isSelected };
  });
}

/** A press on a row: the tick flips, except on a pet whose profile needs an update. */
export function togglePet(rows: readonly PetItemRow[], id: string): PetItemRow[] {
  return rows.map((row) =>
    row.id === id && !row.isUpdateRequired ? { ...row, isSelected: !row.isSelected } : row,
  );
}

// ── Contact details in the note ─────────────────────────────────────────

/** Messenger names and the mobile prefix spelled out in words. */
const REFUSED_WORDS = [
  '공일공',
  '공1공',
  '카카오톡',
  '카톡',
  '카 톡',
  '카 카 오 톡',
  '까톡',
  '깨톡',
  '카카오 톡',
  '카1카오',
  '카카1오',
  '카.카오',
  '카카.오',
  '카.카.오',
] as const;

/** "kakao" in any letter case. */
const KAKAO = /kakao/i;
/** "0일0" (zero-one-zero) where it does not continue a number, such as "20일0시". */
const SPELLED_PREFIX = /(^|[^0-9])0일0/;
/** Digits with blanks, dots, hyphens or brackets between them. */
const DIGIT_RUN = /\d(?:[\s.\-()]*\d)*/g;
/** A Korean mobile number: 010, 011 or 016 to 019, then 7 or 8 digits; also with the country code 82. */
const MOBILE_NUMBER = /^(?:0|820?)1[016789]\d{7,8}$/;

/**
 * Whether the note holds a phone number or a messenger id hint. A run of
 * digits counts as a phone number only in the shape of a mobile number
 * (010-1234-5678, 010 1234 5678, 01012345678, +82 10-1234-5678), so years such as 2010 and
 * unit numbers such as 1010호 pass.
 */
export function isExistUnavailableWord(note: string | null | undefined): boolean {
  if (!note) return false;
  if (REFUSED_WORDS.some((word) => note.includes(word))) return true;
  if (KAKAO.test(note) || SPELLED_PREFIX.test(note)) return true;
  const runs = note.match(DIGIT_RUN) ?? [];
  return runs.some((run) => MOBILE_NUMBER.test(run.replace(/\D/g, '')));
}

// ── Submit ──────────────────────────────────────────────────────────────

export type PetsSubmitResult =
  | { alert: { title: string; message: string } }
  | { patch: BookingFormPatch; next: 'UserReservationNotice' | 'UserReservationMatchingMethod' };

/** What "다음으로" merges and where it goes, or the alert that keeps the user on the step. */
export function buildPetsSubmit(
  rows: readonly PetItemRow[],
  noteText: string,
  form: BookingFormDraft,
): PetsSubmitResult {
  const fields = readBookingForm(form);
  const ticked = rows.filter((row) => row.isSelected && !row.isUpdateRequired);
  if (fields.type === SERVICE_TYPE.WALK && ticked.some((row) => row.type === PET_TYPE.CAT)) {
    return { alert: { title: '포미', message: PETS_TEXTS.WALK_WITH_CAT } };
  }
  if (ticked.length === 0) return { alert: { title: '포미', message: PETS_TEXTS.NO_PET } };
  if (isExistUnavailableWord(noteText)) {
    return { alert: { title: PETS_TEXTS.PRIVACY_TITLE, message: PETS_TEXTS.PRIVACY } };
  }
  return {
    patch: { note: bookingNoteText(noteText), petIds: ticked.map((row) => row.id) },
    next:
      fields.matchingType === SERVICE_MATCHING_TYPE.ASAP
        ? 'UserReservationNotice'
        : 'UserReservationMatchingMethod',
  };
}
