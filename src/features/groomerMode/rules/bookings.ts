/**
 * How groomer mode reads a grooming booking: the list order of each category,
 * the card's lines, the status label and its tone, the booking screen's main
 * button and mistake row, its information rows and the pet line.
 */
import { GROOMING_BOOKING_STATUS_KOR, GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { allowsDecision } from '@/contract/shared/groomerDecisions';
import { groomerEarning } from '@/contract/shared/groomerEarning';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { now, parseSeoul, type Dayjs } from '@/core/date';
import { calculatePetAge, convertKoreaDateFormat, numberWithCommas } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';
import { GROOMING_PRODUCT_TYPE } from '@/features/grooming';

export type BookingCategory = 'request' | 'now' | 'history';

export const CATEGORIES: readonly { key: BookingCategory; label: string }[] = [
  { key: 'request', label: '예약 요청' },
  { key: 'now', label: '진행 예약' },
  { key: 'history', label: '지난 예약' },
];

const WALL = 'YYYY-MM-DD HH:mm';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function instant(value: unknown): number {
  if (typeof value !== 'string' || value === '') return Number.NaN;
  const parsed = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(value)
    ? parseSeoul(value, WALL)
    : parseSeoul(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** A category's order: requests newest first, current ones soonest first, past ones latest first. */
export function sortForCategory(
  bookings: readonly GroomingBooking[],
  category: BookingCategory,
): GroomingBooking[] {
  const key = (booking: GroomingBooking) =>
    instant(category === 'request' ? booking.createdAt : booking.bookingDate);
  const sign = category === 'now' ? 1 : -1;
  return [...bookings].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? 1 : Number.isNaN(y) ? -1 : 0;
    return sign * (x - y);
  });
}

export type StatusTone = 'accent' | 'alert' | 'neutral';

/** The status label, or empty text without a numeric status. */
export function statusLabel(booking: GroomingBooking | undefined | null): string {
  const code = booking?.statusCode;
  if (typeof code !== 'number') return '';
  return (GROOMING_BOOKING_STATUS_KOR as Record<number, string>)[code] ?? '';
}

/**
 * The status of a row of a customer's booking history: "예약 확정" in the accent colour, "노쇼" in
 * red, any other status its label in grey; nothing without a numeric status.
 */
export function customerRowStatus(
  booking: GroomingBooking | undefined | null,
): { text: string; tone: 'accent' | 'danger' | 'dim' } | null {
  const code = booking?.statusCode;
  if (typeof code !== 'number') return null;
  const text = statusLabel(booking);
  if (code === S.BOOKED) return { text, tone: 'accent' };
  if (code === S.DELETED_AFTER_PAYMENT_NO_SHOW) return { text, tone: 'danger' };
  return { text, tone: 'dim' };
}

/** The card's tone: requests and booked ones go ahead, unpaid ones wait on the customer. */
export function cardTone(statusCode: unknown): StatusTone {
  if (statusCode === S.REQUESTED || statusCode === S.BOOKED) return 'accent';
  if (statusCode === S.REQUESTED_ADDITIONAL || statusCode === S.REQUESTED_CARD_FAILED)
    return 'alert';
  return 'neutral';
}

/** The booking screen's tone: booked and started go ahead; a request is still grey there. */
export function detailTone(statusCode: unknown): StatusTone {
  if (statusCode === S.BOOKED || statusCode === S.STARTED) return 'accent';
  if (statusCode === S.REQUESTED_ADDITIONAL || statusCode === S.REQUESTED_CARD_FAILED)
    return 'alert';
  return 'neutral';
}

const isFearFree = (booking: GroomingBooking) =>
  booking.groomingProduct?.type === GROOMING_PRODUCT_TYPE.FEARFREE;

/** The card's badges, live first. */
export function cardBadges(booking: GroomingBooking): ('live' | 'fearFree')[] {
  const badges: ('live' | 'fearFree')[] = [];
  const videos = Array.isArray(booking.videos) ? booking.videos : [];
  if (booking.live === true && (booking.statusCode !== S.COMPLETED || videos.length > 0))
    badges.push('live');
  if (isFearFree(booking)) badges.push('fearFree');
  return badges;
}

/** "3월 15일(금), 오후 2:30" of a booking date; empty without one. */
export function cardDateText(bookingDate: unknown): string {
  const at = instant(bookingDate);
  if (Number.isNaN(at)) return '';
  return convertKoreaDateFormat(
    parseSeoul(String(bookingDate), WALL).format('M월 D일(ddd), a h:mm'),
  );
}

/** The product line: "[basic group title] " before the product's title. */
export function productLine(booking: GroomingBooking): string {
  const basic = (booking.groomingOptionGroups ?? []).find((group) => group?.type === 'basic');
  const prefix = basic && text(basic.title) ? `[${text(basic.title)}] ` : '';
  return `${prefix}${text(booking.groomingProduct?.title)}`;
}

/** "customer (first pet)". */
export function customerLine(booking: GroomingBooking): string {
  return `${text(booking.user?.username)} (${text(booking.pets?.[0]?.name)})`;
}

/** "₩ 48,350": the groomer's earning, one rule for every groomer screen. */
export function earningText(earningPrice: unknown): string {
  return `₩ ${numberWithCommas(groomerEarning(earningPrice))}`;
}

/** A completed grooming without photos offers the photo upload. */
export function offersPhotoUpload(booking: GroomingBooking): boolean {
  const images = Array.isArray(booking.reportImages) ? booking.reportImages : [];
  return booking.statusCode === S.COMPLETED && images.length === 0;
}

// ── The booking screen ─────────────────────────────────────────────────

export type MainButtonLook = 'filled' | 'outlined' | 'inactive';
export type MainButtonAction = 'decide' | 'changeDate' | 'photos' | null;

export interface MainButton {
  label: string;
  look: MainButtonLook;
  action: MainButtonAction;
}

/** The main button by status; a status without a label gives an outlined button that does nothing. */
export function mainButtonOf(statusCode: unknown): MainButton {
  switch (statusCode) {
    case S.REQUESTED:
      return { label: '예약 수락/거절', look: 'filled', action: 'decide' };
    case S.BOOKED:
      return { label: '예약 변경하기', look: 'outlined', action: 'changeDate' };
    case S.COMPLETED:
      return { label: '미용 사진 업로드', look: 'filled', action: 'photos' };
    case S.REQUESTED_ADDITIONAL:
      return { label: '추가결제 요청 상태', look: 'inactive', action: null };
    case S.REQUESTED_CARD_FAILED:
      return { label: '재결제 요청 상태', look: 'inactive', action: null };
    case S.DELETED_AFTER_PAYMENT_NO_SHOW:
      return { label: '노쇼 처리 완료', look: 'inactive', action: null };
    default:
      return { label: '', look: 'outlined', action: null };
  }
}

export interface MistakeRow {
  question: string;
  link: string;
  action: 'additional' | 'noShow';
}

/** The row under the main button: an additional payment for a request, a no-show once due. */
export function mistakeRowOf(
  booking: GroomingBooking | undefined,
  at: Dayjs = now(),
): MistakeRow | null {
  if (!booking) return null;
  if (booking.statusCode === S.REQUESTED)
    return {
      question: '고객이 옵션을 잘못 선택했다면?',
      link: '추가결제 요청',
      action: 'additional',
    };
  const due = instant(booking.bookingDate);
  const reached = !Number.isNaN(due) && at.valueOf() >= due;
  if (allowsDecision('noShow', booking.statusCode, reached))
    return { question: '예약 당일 나타나지 않았나요?', link: '노쇼 처리하기', action: 'noShow' };
  return null;
}

export interface InfoRow {
  title: string;
  description: string;
}

/** The option titles of a group, joined by ", "; untitled options are left out. */
export function optionTitles(options: unknown): string {
  if (!Array.isArray(options)) return '';
  return options
    .map((option) => (isRecord(option) ? text(option.title) : ''))
    .filter((title) => title !== '')
    .join(', ');
}

/** The booking's information rows: product, one per option group, live. */
export function infoRowsOf(booking: GroomingBooking | undefined): InfoRow[] {
  if (!booking) return [];
  const rows: InfoRow[] = [];
  const title = text(booking.groomingProduct?.title);
  if (title)
    rows.push({
      title: '상품',
      description: `${isFearFree(booking) ? '[피어프리] ' : ''}${title}`,
    });
  for (const group of booking.groomingOptionGroups ?? []) {
    if (!isRecord(group) || !text(group.type)) continue;
    if (group.type === 'basic')
      rows.push({ title: '기본옵션', description: optionTitles(group.groomingOptions) });
    else if (group.type === 'additional')
      rows.push({ title: text(group.title), description: optionTitles(group.groomingOptions) });
    else rows.push({ title: '', description: '' });
  }
  rows.push({
    title: '라이브',
    description: booking.live === true ? '라이브 중계해주세요' : '라이브 필요 없어요',
  });
  return rows;
}

/** "4.5kg / 여 / 3살": weight, gender and age, always joined, one blank without a pet. */
export function petDescription(pet: Record<string, unknown> | undefined | null): string {
  if (!pet) return ' ';
  const weight = typeof pet.weight === 'number' ? `${pet.weight}kg` : '';
  const gender = pet.gender === 'man' ? '남' : pet.gender === 'woman' ? '여' : '';
  const birthday = pet.birthday;
  const age = typeof birthday === 'string' && birthday !== '' ? calculatePetAge(birthday) : '';
  return [weight, gender, age].join(' / ');
}

/** The chart editor's mode: "put" for a chart the shop keeps, "post" otherwise. */
export function chartModeOf(
  holder: Pick<GroomingBooking, 'groomingChart'> | undefined,
): 'post' | 'put' {
  const chart = holder?.groomingChart;
  return isRecord(chart) && Object.keys(chart).length > 0 ? 'put' : 'post';
}
