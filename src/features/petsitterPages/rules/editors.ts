/** The rules of the page-management editors: texts, numbers and the bodies they send. */
import type { WireAddress } from '@/contract/wire/common';

/** Only the digits 0 to 9 of a text. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * A phone number as the boxes show it: 9 to 11 digits in three groups joined
 * by "-" (the first group as long as possible, then the second), anything
 * else as bare digits.
 */
export function phoneDisplay(text: string): string {
  const digits = digitsOf(text);
  const match = /^(\d{2,3})(\d{3,4})(\d{4})$/.exec(digits);
  return digits.length >= 9 && digits.length <= 11 && match
    ? `${match[1]}-${match[2]}-${match[3]}`
    : digits;
}

/** A pattern lock written as digits with one "-" between each two. */
export const addHyphens = (text: string): string => Array.from(digitsOf(text)).join('-');

/** The position the photo band shows after the list changed to `length` photos, aiming at `index`. */
export function photoPosition(index: number, length: number): number | undefined {
  if (length === 0) return undefined;
  if (length === 1) return 0;
  return index >= length ? length - 1 : index;
}

export const RADIUS_MIN = 10;
export const RADIUS_MAX = 30;
export const RADIUS_DEFAULT = 15;

/** The activity area the screen starts with: the stored one unless it is missing or has radius 0. */
export function storedArea(
  settings: { address?: WireAddress; availableDistance?: number } | undefined,
): { address: WireAddress; distance: number } | undefined {
  const address = settings?.address;
  if (!address || Object.keys(address).length === 0) return undefined;
  const distance = settings?.availableDistance ?? RADIUS_DEFAULT;
  if (typeof distance !== 'number' || distance === 0) return undefined;
  return { address, distance };
}

/** A search text that names only a neighbourhood ("연희동") finds no exact address. */
export const isNeighbourhoodOnly = (search: string): boolean => search.trim().endsWith('동');

export const GUARANTOR_MESSAGES = {
  NAME_EMPTY: '이름을 입력해주세요',
  NAME_SHORT: '이름을 잘못 입력하였습니다',
  OWN_PHONE: '본인 연락처는 등록할 수 없습니다',
  PHONE_EMPTY: '휴대폰 번호를 입력해주세요',
  PHONE_SHORT: '휴대폰 번호를 잘못 입력하였습니다',
} as const;

/** The first reason a guarantor cannot be registered, or undefined. */
export function guarantorProblem(
  name: string,
  phone: string,
  ownPhone: string,
): string | undefined {
  const trimmed = name.trim();
  const digits = digitsOf(phone.trim());
  if (!trimmed) return GUARANTOR_MESSAGES.NAME_EMPTY;
  if (Array.from(trimmed).length < 2) return GUARANTOR_MESSAGES.NAME_SHORT;
  if (digits && digits === digitsOf(ownPhone)) return GUARANTOR_MESSAGES.OWN_PHONE;
  if (!digits) return GUARANTOR_MESSAGES.PHONE_EMPTY;
  if (digits.length < 8) return GUARANTOR_MESSAGES.PHONE_SHORT;
  return undefined;
}

export interface IntroductionTexts {
  introduction: string;
  experience: string;
  motive: string;
  strength: string;
}

export const INTRODUCTION_MESSAGES = {
  EMPTY: '항목을 모두 입력해주세요.',
  UNCHANGED: '새로 작성 된 항목이 없습니다.',
} as const;

const INTRODUCTION_KEYS = ['introduction', 'experience', 'motive', 'strength'] as const;

/** Why the introduction cannot go to review: an empty text, or nothing new against the published set. */
export function introductionProblem(
  edited: IntroductionTexts,
  published: IntroductionTexts,
): string | undefined {
  if (INTRODUCTION_KEYS.some((key) => edited[key].trim() === '')) {
    return INTRODUCTION_MESSAGES.EMPTY;
  }
  if (INTRODUCTION_KEYS.every((key) => edited[key].trim() === published[key].trim())) {
    return INTRODUCTION_MESSAGES.UNCHANGED;
  }
  return undefined;
}

export interface KeeperValues {
  dogSittingYear?: number;
  dogCount?: number;
  catSittingYear?: number;
  catCount?: number;
}

const KEEPER_CHECKS: readonly [keyof KeeperValues, string][] = [
  ['dogSittingYear', '강아지 반려 기간을 선택해주세요'],
  ['dogCount', '현재 반려견을 선택해주세요'],
  ['catSittingYear', '고양이 반려 기간을 선택해주세요'],
  ['catCount', '현재 반려묘를 선택해주세요'],
];

/** The first value not chosen yet; 0 counts as chosen. */
export function keeperProblem(values: KeeperValues): string | undefined {
  return KEEPER_CHECKS.find(([key]) => typeof values[key] !== 'number')?.[1];
}

export const LOCK_TYPE = { PATTERN: 'pattern', PASSWORD: 'basic' } as const;

/** Why a filming-phone lock cannot be saved: no type, or an empty code of a known type. */
export function lockProblem(type: string, code: string): string | undefined {
  if (!type) return '화면 잠금 방식을 선택해주세요.';
  if (!code && type === LOCK_TYPE.PATTERN) return '패턴을 숫자 형태로 입력해주세요';
  if (!code && type === LOCK_TYPE.PASSWORD) return '비밀번호를 입력해주세요.';
  return undefined;
}
