/** Small formats and helpers shared by the screens: amounts, names, addresses, ages, distances. */
import { DAYS_KOR } from '@/core/constants/days';
import { isDayjs, now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';
export { getDistanceFromLatLonInKm } from '@/contract/shared/distance';

// ── Amounts and texts ───────────────────────────────────────────────────

/**
 * The number with "," between groups of three digits of its whole part
 * (50000 gives "50,000", -1234 gives "-1,234"); a missing value gives "0".
 */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0';
  const textValue = String(value);
  const point = textValue.indexOf('.');
  const whole = point < 0 ? textValue : textValue.slice(0, point);
  const rest = point < 0 ? '' : textValue.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/**
 * An amount of won with its sign written one way, the sign against the figure: "+20,000원" for a
 * gain, "-3,500원" for a deduction (`deduction`: the figure is taken off whatever its sign),
 * "0원" for nothing.
 */
export function signedWon(amount: number, { deduction = false } = {}): string {
  const figure = Number.isFinite(amount) ? amount : 0;
  if (figure === 0) return '0원';
  const minus = deduction || figure < 0;
  return `${minus ? '-' : '+'}${numberWithCommas(Math.abs(figure))}원`;
}

/** An 11-character phone number as 3-4-4 joined by "-"; other lengths unchanged. */
export function phoneFormatter(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone.length === 0) return '';
  if (phone.length !== 11) return phone;
  return `${phone.slice(0, 3)}-${phone.slice(3, 7)}-${phone.slice(7)}`;
}

export { hideNameWithStars } from '@/contract/shared/maskedName';

export interface AddressTextSource {
  title?: string | null;
  state?: string | null;
  city?: string | null;
  road?: string | null;
}

/** The address's title, else "state city road" when all three are known, else the empty text. */
export function getAddressText(address: AddressTextSource | null | undefined): string {
  if (!address) return '';
  if (address.title) return address.title;
  if (address.state && address.city && address.road) {
    return `${address.state} ${address.city} ${address.road}`;
  }
  return '';
}

/** The full-size picture beside a resized one: the first "/resized/" becomes "/". */
export function getOriginalImageUrl<T extends string | null | undefined>(url: T): T {
  if (typeof url !== 'string') return url;
  return url.replace('/resized/', '/') as T;
}

/** The fallback when the value is missing, null, the empty text or the text "undefined". */
export function nvl<T, F = string>(value: T | null | undefined, fallback?: F): T | F {
  const other = (fallback === undefined ? '' : fallback) as F;
  if (value === undefined || value === null) return other;
  if (typeof value === 'string' && (value === '' || value === 'undefined')) return other;
  return value;
}

function escapeRegExp(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether the text contains any of the words, taken literally ("(" or "."
 * match only themselves). Empty words count for nothing.
 */
export function multiIncludes(
  text: unknown,
  words: readonly unknown[] | null | undefined,
): boolean {
  if (typeof text !== 'string' || !Array.isArray(words)) return false;
  const literal = words.filter((w): w is string => typeof w === 'string' && w.length > 0);
  if (literal.length === 0) return false;
  return new RegExp(literal.map(escapeRegExp).join('|')).test(text);
}

// ── Dates and ages ──────────────────────────────────────────────────────

const KOREAN_DATE_WORDS: Readonly<Record<string, string>> = {
  ...DAYS_KOR,
  am: '오전',
  pm: '오후',
  ':': ':',
};
const KOREAN_DATE_PATTERN = /mon|tue|wed|thu|fri|sat|sun|am|pm|:/g;

/** A formatted date text in lower case with short English weekdays and am/pm in Korean. */
export function convertKoreaDateFormat(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .toLowerCase()
    .replace(KOREAN_DATE_PATTERN, (word) => KOREAN_DATE_WORDS[word] ?? word);
}

export type DateValue = string | number | Date | Dayjs;

const HAS_OFFSET = /T.*([zZ]|[+-]\d{2}:?\d{2})$/;

/** A date value seen in Seoul; a wall-clock text ("2024-03-01") is read as Seoul time. */
function seoulDate(value: DateValue): Dayjs {
  if (isDayjs(value)) return toSeoul(value);
  if (typeof value === 'string' && !HAS_OFFSET.test(value.trim())) return parseSeoul(value.trim());
  return toSeoul(value);
}

/**
 * The pet's age, counted as people count it: whole months under a year
 * ("0개월" to "11개월"), else the whole years completed ("1살", "2살"), so a
 * dog of three years and six months is "3살", never rounded up to the next
 * year. A birthday in the future counts as born this month ("0개월"); a
 * missing or unreadable birthday gives the empty text.
 */
export function calculatePetAge(birthday: DateValue | null | undefined): string {
  if (birthday === null || birthday === undefined || birthday === '') return '';
  const born = seoulDate(birthday);
  if (!born.isValid()) return '';
  const today = now();
  const months = Math.max(0, today.diff(born, 'month'));
  if (months < 12) return `${months}개월`;
  return `${Math.floor(months / 12)}살`;
}

// ── Distances and areas ─────────────────────────────────────────────────

export const SQUARE_METRES_PER_PYEONG = 3.306;

/** An area in square metres as pyeong, rounded up. */
export function getFit(area: number): number {
  return Math.ceil(area / SQUARE_METRES_PER_PYEONG);
}

function usableNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0;
}

/** Customer satisfaction in percent from the review count and score sum (scores out of 5). */
export function calculateCustomerSatisfaction(
  reviewCount: unknown,
  reviewScoreSum: unknown,
): number {
  if (!usableNumber(reviewCount) || !usableNumber(reviewScoreSum)) return 100;
  return Math.round((reviewScoreSum / reviewCount / 5) * 100);
}

// ── Flattening records ──────────────────────────────────────────────────

/** A record flattened to one level: nested names joined with "_" (`petSitter__id`). */
export type FlatBooking = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/**
 * One step of the flattening: a plain record's entries under the prefix
 * followed by their key, nested records flattened with "_"; anything else is
 * given back unchanged. When two paths give the same name the later wins.
 */
export function nestedObjectToFlat1DepthObject(prefix: string, value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  const flat: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const name = `${prefix}${key}`;
    if (isPlainRecord(item)) {
      Object.assign(
        flat,
        nestedObjectToFlat1DepthObject(`${name}_`, item) as Record<string, unknown>,
      );
    } else {
      flat[name] = item;
    }
  }
  return flat;
}

/**
 * A deep copy flattened to one level; a list gives the list of flattened
 * elements. Lists inside a record stay lists.
 */
export function nestedObjectToFlatTableObject(value: readonly unknown[]): FlatBooking[];
export function nestedObjectToFlatTableObject(value: Record<string, unknown>): FlatBooking;
export function nestedObjectToFlatTableObject(value: unknown): unknown;
export function nestedObjectToFlatTableObject(value: unknown): unknown {
  const copy = deepCopy(value);
  if (Array.isArray(copy))
    return copy.map((item: unknown) => nestedObjectToFlat1DepthObject('', item));
  return nestedObjectToFlat1DepthObject('', copy);
}
