/**
 * The live tab's rules: which view it shows, which status card each booking
 * gets, where a started card leads, the waiting card's texts, the served-time
 * bar and the rows of the live cards and of the last live cards.
 */
import { BOOKING_STATUS_TYPE, GROOMING_BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { UserLiveBooking } from '@/contract/wire/userAppBookings';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { toSeoul } from '@/core/date';

const S = BOOKING_STATUS_TYPE;
const isRecordWithKeys = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export const isGrooming = (booking: UserLiveBooking) => isRecordWithKeys(booking.groomer);
export const isPetSitting = (booking: UserLiveBooking) => isRecordWithKeys(booking.petSitter);

/** A written live card: a non-empty text, or the service's report record. */
export function hasReport(booking: Pick<UserLiveBooking, 'report'>): boolean {
  const { report } = booking;
  if (typeof report === 'string') return report !== '';
  return typeof report === 'object' && report !== null;
}

/** The tab shows the introduction video only to a user without live bookings who never had a service. */
export function tabView(bookings: readonly unknown[] | null, servedMinutes: number) {
  if (!Array.isArray(bookings)) return 'nothing' as const;
  return bookings.length > 0 || servedMinutes !== 0 ? ('list' as const) : ('video' as const);
}

/** The served minutes of the user's detail: a number, else 0. */
export function servedMinutesOf(
  detail: { userExtra?: { [key: string]: unknown } } | null | undefined,
) {
  const value = detail?.userExtra?.serviceMinute;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type StatusCard = 'waited' | 'departed' | 'arrived' | 'started' | 'completed' | 'liveCard';

/** The card of each step of a service under way. */
const UNDER_WAY_CARDS = new Map<unknown, StatusCard>([
  [S.WAITED, 'waited'],
  [S.DEPARTED, 'departed'],
  [S.ARRIVED, 'arrived'],
  [S.STARTED, 'started'],
]);

/**
 * The card a booking's page gets. A finished service with its live card
 * leads to that card (never back into the live screen of a service that has
 * ended); a finished one without its card waits for it.
 */
export function statusCardOf(booking: UserLiveBooking): StatusCard | null {
  const code = booking.statusCode;
  if (code === S.COMPLETED || code === S.COMPLETED_CARD_FAILED)
    return hasReport(booking) ? 'liveCard' : 'completed';
  return UNDER_WAY_CARDS.get(code) ?? null;
}

/**
 * Whether the live tab follows the booking's live room: a pet-sitting booking until its service
 * starts (waiting, on the way, at the door). From the start on, its live screen is the room's
 * reader and joins it itself.
 */
export function tabFollowsRoom(booking: UserLiveBooking): boolean {
  if (!isPetSitting(booking) || typeof booking._id !== 'string' || booking._id === '') return false;
  const card = statusCardOf(booking);
  return card === 'waited' || card === 'departed' || card === 'arrived';
}

export type LiveTarget = 'visit' | 'walk' | 'grooming';

const VISIT_SCREEN_TYPES = new Set(['visit', 'daycare', 'weddinghall', 'weddingstudio']);

/** Where a started card's button leads; null for the pre-meetings and classes. */
export function liveTargetOf(booking: UserLiveBooking): LiveTarget | null {
  if (isPetSitting(booking)) {
    if (booking.type && VISIT_SCREEN_TYPES.has(booking.type)) return 'visit';
    if (booking.type === 'walk') return 'walk';
    return null;
  }
  return isGrooming(booking) ? 'grooming' : null;
}

/** The step labels of a card, with the one marked. */
export function stepsOf(booking: UserLiveBooking, card: StatusCard) {
  const grooming =
    isGrooming(booking) &&
    (card === 'waited' || card === 'started' || card === 'completed' || card === 'liveCard');
  const labels = grooming ? ['대기', '시작', '종료'] : ['대기', '출발', '도착', '시작', '종료'];
  const marked: Record<StatusCard, string> = {
    waited: '대기',
    departed: '출발',
    arrived: '도착',
    started: '시작',
    completed: '종료',
    liveCard: '종료',
  };
  return labels.map((label) => ({ label, marked: label === marked[card] }));
}

const serviceLabel = (type: string | undefined) =>
  (SERVICE_TYPE_KOR as Record<string, string>)[type ?? ''] ?? '';

const dateText = (iso: string | undefined, format: string) =>
  iso && toSeoul(iso).isValid() ? toSeoul(iso).format(format) : '';

/** The waiting card's title and description. */
export function waitedTexts(booking: UserLiveBooking) {
  const date = booking.bookingDate
    ? dateText(seoulWall(booking.bookingDate), 'M월 D일 A h:mm')
    : '';
  if (isGrooming(booking))
    return { title: '미용을 기다리고 있어요', description: `${date} 미용 시작` };
  return { title: `${serviceLabel(booking.type)}을 기다리고 있어요`, description: `${date} 시작` };
}

/** A booking date "YYYY-MM-DD HH:mm" (Seoul wall time) or an ISO time, as an ISO time. */
function seoulWall(text: string): string {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? `${text.replace(' ', 'T')}:00+09:00` : text;
}

/** The departed card's description: the announced arrival, "오후 3:15에 집으로 도착 예정". */
export function departedDescription(booking: UserLiveBooking): string {
  const time = dateText(booking.arrivedAt, 'A h:mm');
  return time ? `${time}에 집으로 도착 예정` : '';
}

/** The started card's title and button. */
export function startedTexts(booking: UserLiveBooking) {
  let title = '';
  if (isPetSitting(booking)) {
    if (booking.type === 'weddingstudio' || booking.type === 'weddinghall')
      title = '웨딩케어가 시작되었어요';
    else if (booking.type === 'daycare') title = '종일 돌봄이 시작되었어요';
    else title = '라이브가 시작되었어요';
  } else if (isGrooming(booking)) title = '미용 라이브가 시작되었어요';
  return { title, button: booking.type === 'daycare' ? '일지 보기' : 'LIVE 보기' };
}

// ── The served-time bar ─────────────────────────────────────────────────

export const SERVED_BAR_WIDTH = 275;
/** Minutes that fill the bar. */
export const SERVED_BAR_FULL_MINUTES = 1200;
const MARKER_OFFSET = 30;

export function servedTimeBar(minutes: number) {
  const valid = typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0;
  const ratio = valid ? minutes / SERVED_BAR_FULL_MINUTES : 0;
  const full = ratio > 1;
  const text = valid
    ? `${Math.floor(minutes / 60)}시간 ${Math.floor(minutes % 60)}분`
    : '0시간 0분';
  return {
    fillWidth: full ? SERVED_BAR_WIDTH : ratio * SERVED_BAR_WIDTH,
    markerLeft: full ? SERVED_BAR_WIDTH : ratio * SERVED_BAR_WIDTH - MARKER_OFFSET,
    text,
  };
}

// ── Live-card rows and the last live cards ──────────────────────────────

/** A live-card row's two lines: "3월 5일 (화)" and "오후 2:00 ~ 오후 3:00". */
export function liveCardRowTexts(item: { startedAt?: string; completedAt?: string }) {
  return {
    day: dateText(item.startedAt, 'M월 D일 (ddd)'),
    times: `${dateText(item.startedAt, 'A h:mm')} ~ ${dateText(item.completedAt, 'A h:mm')}`,
  };
}

const LISTED_PETSITTING_TYPES = new Set(['walk', 'visit', 'weddinghall', 'weddingstudio']);

export interface LastLiveCardGroup {
  groupId: string;
  today: boolean;
  bookings: UserLiveBooking[];
}

/**
 * The last live cards by day, latest day first: completed walks, visits and
 * wedding cares from the pet-sitting list and completed grooming from the
 * grooming list; each test applies only to its own list.
 */
export function lastLiveCardGroups(
  bookings: readonly UserLiveBooking[],
  groomingBookings: readonly UserLiveBooking[],
  nowIso: string,
): { groups: LastLiveCardGroup[]; count: number } {
  const kept = [
    ...bookings.filter(
      (booking) =>
        booking.statusCode === S.COMPLETED && LISTED_PETSITTING_TYPES.has(booking.type ?? ''),
    ),
    ...groomingBookings.filter(
      (booking) => booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.COMPLETED,
    ),
  ];
  const timeOf = (booking: UserLiveBooking) =>
    booking.bookingDate ? toSeoul(seoulWall(booking.bookingDate)).valueOf() : 0;
  const today = toSeoul(nowIso).format('MM-DD');
  const groups = new Map<string, LastLiveCardGroup>();
  for (const booking of kept) {
    const day = booking.bookingDate ? toSeoul(seoulWall(booking.bookingDate)) : null;
    const groupId = day ? day.format('M월 DD일') : '';
    const group = groups.get(groupId) ?? {
      groupId,
      today: day?.format('MM-DD') === today,
      bookings: [],
    };
    group.bookings.push(booking);
    groups.set(groupId, group);
  }
  return {
    groups: [...groups.values()].sort((a, b) => timeOf(b.bookings[0]) - timeOf(a.bookings[0])),
    count: kept.length,
  };
}

/** The card time of a last live card: "오후 2:05". */
export const lastLiveCardTime = (booking: UserLiveBooking) =>
  booking.bookingDate ? dateText(seoulWall(booking.bookingDate), 'A h:mm') : '';
