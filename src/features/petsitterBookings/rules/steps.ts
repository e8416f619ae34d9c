/** The rules of departure, arrival, the change screens and the pre-meeting clock. */
import { SERVICE_TYPE } from '@/contract/codes';
import type { Dayjs } from '@/core/date';

import { koreanDate, readBookingDate, WALL } from './dates';

/** The arrival estimates offered with the departure, in minutes. */
export const ARRIVAL_CHOICES = [
  { title: '1~15분 이내', value: 15 },
  { title: '15~30분 이내', value: 30 },
  { title: '30~45분 이내', value: 45 },
  { title: '45분 이상', value: 60 },
] as const;

/** The announced arrival: now plus the chosen minutes, as Seoul wall-clock time. */
export function arriveDateText(now: Dayjs, minutes: number): string {
  return now.add(minutes, 'minute').format(WALL);
}

const NO_QUESTION_TYPES: readonly string[] = [
  SERVICE_TYPE.PRE_WALK,
  SERVICE_TYPE.PRE_VISIT,
  SERVICE_TYPE.WEDDING_HALL,
  SERVICE_TYPE.WEDDING_STUDIO,
];

/** Whether the arrival asks if the customer may extend (not for pre-meetings, weddings, 2-hour visits and walks). */
export function asksExtension(type: unknown, serviceMinute: unknown): boolean {
  if (typeof type === 'string' && NO_QUESTION_TYPES.includes(type)) return false;
  const twoHours = serviceMinute === 120;
  return !((type === SERVICE_TYPE.WALK || type === SERVICE_TYPE.VISIT) && twoHours);
}

export interface ArrivalPet {
  name: string;
  image: string;
}

/** The pets the arrival checklist shows: those with a name and a picture. */
export function arrivalPets(pets: unknown): ArrivalPet[] {
  if (!Array.isArray(pets)) return [];
  return pets.flatMap((pet: unknown) => {
    if (typeof pet !== 'object' || pet === null) return [];
    const { name, images } = pet as { name?: unknown; images?: unknown };
    const first = Array.isArray(images) ? images[0] : undefined;
    if (typeof name !== 'string' || name === '' || typeof first !== 'string' || first === '')
      return [];
    return [{ name, image: first }];
  });
}

// ── The time change ─────────────────────────────────────────────────────

export interface TimeSlot {
  /** "오전 06:00" … "오후 11:30" */
  text: string;
  /** hour and minute of the slot */
  hour: number;
  minute: number;
}

const slotText = (hour: number, minute: number) => {
  const dial = hour <= 12 ? hour : hour - 12;
  return `${hour < 12 ? '오전' : '오후'} ${String(dial).padStart(2, '0')}:${minute === 0 ? '00' : '30'}`;
};

/**
 * The half-hour start slots from 06:00 to 23:30; for today only the slots
 * still ahead (from the current hour's half past while it is not yet half past).
 */
export function timeSlots(isToday: boolean, now: Dayjs): TimeSlot[] {
  const slots: TimeSlot[] = [];
  for (let hour = 6; hour <= 23; hour += 1) {
    for (const minute of [0, 30]) {
      if (isToday) {
        const ahead =
          hour > now.hour() || (hour === now.hour() && minute === 30 && now.minute() < 30);
        if (!ahead) continue;
      }
      slots.push({ text: slotText(hour, minute), hour, minute });
    }
  }
  return slots;
}

/** The requested start: the chosen day at the slot's time. */
export function changeDateText(day: string, slot: Pick<TimeSlot, 'hour' | 'minute'>): string {
  return `${day} ${String(slot.hour).padStart(2, '0')}:${String(slot.minute).padStart(2, '0')}`;
}

/** The type and length box: "돌봄 60분", "종일 돌봄 8시간". */
export function serviceTypeText(label: string, type: string, minutes: number | null): string {
  if (minutes === null) return '날짜 선택';
  return type === SERVICE_TYPE.DAYCARE ? `${label} ${minutes / 60}시간` : `${label} ${minutes}분`;
}

export const DAYCARE_MINUTES = { MIN: 360, MAX: 720, STEP: 60 } as const;

/** The day-care stepper: an hour more or less, kept within 6 and 12 hours. */
export function stepDaycare(minutes: number, direction: 1 | -1): number {
  if (direction < 0 && minutes <= DAYCARE_MINUTES.MIN) return minutes;
  if (direction > 0 && minutes >= DAYCARE_MINUTES.MAX) return minutes;
  return minutes + direction * DAYCARE_MINUTES.STEP;
}

/** What a refused change asks for next, read from the first error of a 400 answer. */
export type ChangeRefusal =
  { kind: 'force' } | { kind: 'schedule'; scheduleId: string } | { kind: 'error' };

export function changeRefusal(failure: unknown): ChangeRefusal {
  const response = (failure as { response?: { status?: number; data?: unknown } } | null)?.response;
  const errors = (response?.data as { errors?: unknown } | undefined)?.errors;
  if (response?.status !== 400 || !Array.isArray(errors) || errors.length === 0)
    return { kind: 'error' };
  const first = errors[0] as { forceChange?: unknown; scheduleId?: unknown };
  if (first.forceChange === true) return { kind: 'force' };
  if (typeof first.scheduleId === 'string' && first.scheduleId !== '')
    return { kind: 'schedule', scheduleId: first.scheduleId };
  return { kind: 'error' };
}

/** The calendar's bounds: from today (yesterday excluded) to today plus 41 days. */
export function changeCalendarBounds(now: Dayjs): { minDate: string; maxDate: string } {
  return {
    minDate: now.subtract(1, 'day').format('YYYY-MM-DD'),
    maxDate: now.add(41, 'day').format('YYYY-MM-DD'),
  };
}

/** The clash notice's line: "2025.5.7, 13:30-15:00 에는 개인 일정 “…” (이)가 등록돼있습니다." parts. */
export function scheduleClashLine(schedule: {
  title?: string;
  startDate?: string;
  endDate?: string;
}): { when: string; title: string } {
  const start = readBookingDate(schedule.startDate);
  const end = readBookingDate(schedule.endDate);
  const title = schedule.title ?? '';
  const cut = title.length > 10 ? `${title.slice(0, 10)}…` : title;
  const when =
    start && end
      ? `${koreanDate(start, 'YYYY.M.D')}, ${koreanDate(start, 'HH:mm')}-${koreanDate(end, 'HH:mm')}`
      : '';
  return { when, title: `“${cut}”` };
}

// ── The pre-meeting clock ───────────────────────────────────────────────

const pad = (value: number) => String(value).padStart(2, '0');

/** The time since the start as "HH:mm:ss": hours go on past 24; a start ahead of the clock reads 0. */
export function elapsedText(startedAt: unknown, nowMs: number): string {
  const start = readBookingDate(startedAt);
  if (!start) return '00:00:00';
  const seconds = Math.max(0, Math.floor((nowMs - start.valueOf()) / 1000));
  const hours = Math.floor(seconds / 3600);
  return `${pad(hours)}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

// ── Reviews ─────────────────────────────────────────────────────────────

/** A review row of the full list: its text and its day as "YYYY.MM.DD". */
export function reviewRow(entry: unknown): { review: string; reviewedAt: string } {
  const review = (
    entry as { reviewByPetSitter?: { review?: unknown; reviewedAt?: unknown } } | null
  )?.reviewByPetSitter;
  const day = readBookingDate(review?.reviewedAt);
  return {
    review: typeof review?.review === 'string' ? review.review : '',
    reviewedAt: day ? koreanDate(day, 'YYYY.MM.DD') : '',
  };
}
