/**
 * The start times a groomer may move a booked grooming to: half-hour slots of
 * the shop's opening table for the chosen day, with today's passed times shut
 * by the cut-off. The app draws its time grid from these rules and the service
 * checks a requested change against the same ones.
 */

export type HourSlotType = 'free' | 'busy_shop' | 'busy_schedule';

export interface HourSlot {
  /** hours after midnight, on the hour or the half hour (13.5 is 13:30) */
  value: number;
  type: HourSlotType;
}

/** One weekday of the shop's opening table: the first and the last start time offered. */
export interface ShopDayHours {
  availableHourFrom?: unknown;
  availableHourTo?: unknown;
}

export type ShopOpeningTable = Partial<Record<string, ShopDayHours | Record<string, never>>>;

/** The present moment as the Seoul wall clock reads it. */
export interface WallClock {
  /** "YYYY-MM-DD" */
  day: string;
  hour: number;
  minute: number;
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The weekday key ("mon" ... "sun") of a "YYYY-MM-DD" day; "" for a malformed day. */
export function weekdayKeyOf(day: string): string {
  const match = DAY.exec(day);
  if (!match) return '';
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (date.getUTCDate() !== Number(match[3])) return '';
  return WEEKDAYS[date.getUTCDay()] ?? '';
}

/** Today's cut-off: the present time rounded up to the next half hour (14:00 and 14:10 give 14.5). */
export function todayCutOff(clock: Pick<WallClock, 'hour' | 'minute'>): number {
  return clock.minute < 30 ? clock.hour + 0.5 : clock.hour + 1;
}

/** The slots of one weekday's hours, every half hour from the first to the last, all free. */
export function weekdaySlots(hours: ShopDayHours | undefined): HourSlot[] {
  const from = hours?.availableHourFrom;
  const to = hours?.availableHourTo;
  if (!isNumber(from) || !isNumber(to)) return [];
  const slots: HourSlot[] = [];
  // Whole half-hour steps keep the values exact (no float drift).
  for (let step = Math.ceil(from * 2); step <= Math.floor(to * 2); step += 1) {
    slots.push({ value: step / 2, type: 'free' });
  }
  return slots;
}

/**
 * The slots of the chosen day: its weekday's hours, and when the shop takes
 * same-day bookings and the day is today, every slot below the cut-off busy.
 */
export function daySlots(
  table: ShopOpeningTable | undefined | null,
  day: string,
  todayBooking: unknown,
  clock: WallClock,
): HourSlot[] {
  if (!day || !table) return [];
  const entry = table[weekdayKeyOf(day)] as ShopDayHours | undefined;
  const slots = weekdaySlots(entry);
  if (todayBooking !== true || day !== clock.day) return slots;
  const cutOff = todayCutOff(clock);
  return slots.map((slot) => (slot.value < cutOff ? { ...slot, type: 'busy_shop' } : slot));
}

/** Morning slots (up to and including 12:00) and afternoon ones (from 12:30). */
export function splitHalfDays(slots: readonly HourSlot[]): { am: HourSlot[]; pm: HourSlot[] } {
  return {
    am: slots.filter((slot) => slot.value <= 12),
    pm: slots.filter((slot) => slot.value > 12),
  };
}

/** "YYYY-MM-DD HH:mm" of a day and a slot value. */
export function changedBookingDate(day: string, value: number): string {
  const hour = Math.floor(value);
  const minute = Math.round((value - hour) * 60);
  return `${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** How many days ahead a booking may be moved (today counts as day 0). */
export const CHANGE_DAYS_AHEAD = 28;

/** Whole days from one "YYYY-MM-DD" day to another. */
export function daysBetween(from: string, to: string): number {
  const a = DAY.exec(from);
  const b = DAY.exec(to);
  if (!a || !b) return Number.NaN;
  const ms = (m: RegExpExecArray) => Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Math.round((ms(b) - ms(a)) / 86_400_000);
}

/**
 * Why a requested new booking date cannot be taken, or null when it can: a
 * malformed text, a day outside today to 28 days ahead, today when the shop
 * takes no same-day bookings, or a time that is no free slot of the day.
 */
export function changeRefusal(
  bookingDate: unknown,
  table: ShopOpeningTable | undefined | null,
  todayBooking: unknown,
  clock: WallClock,
): 'format' | 'day' | 'time' | null {
  const match =
    typeof bookingDate === 'string' ? /^(\S+) (\d{2}):(\d{2})$/.exec(bookingDate) : null;
  if (!match || !weekdayKeyOf(match[1] ?? '')) return 'format';
  const day = match[1] as string;
  const ahead = daysBetween(clock.day, day);
  if (!(ahead >= 0 && ahead <= CHANGE_DAYS_AHEAD)) return 'day';
  if (ahead === 0 && todayBooking === false) return 'day';
  const value = Number(match[2]) + Number(match[3]) / 60;
  const slots = table ? daySlots(table, day, todayBooking, clock) : null;
  const slot = slots?.find((entry) => entry.value === value);
  if (!slot || slot.type !== 'free') return 'time';
  // Without a same-day rule the past of today is still closed.
  if (ahead === 0 && value < todayCutOff(clock)) return 'time';
  return null;
}
