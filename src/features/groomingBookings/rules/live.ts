/**
 * The live grooming screen's rules: how a pushed message changes what the
 * screen holds, what the video area shows, when the grooming counts as over,
 * and the texts of the progress sheet.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { clockText as clockOf, toSeoul } from '@/core/date';
import { isRecord } from '@/core/utils/records';

import { statusOf } from './status';

/** What the screen holds of the socket's messages. */
export interface HeldLive {
  /** the type of the latest message that carried one; "" before any */
  type: string;
  booking: GroomingBooking | null;
}

export const EMPTY_LIVE: HeldLive = Object.freeze({ type: '', booking: null });

/**
 * A "groomingBookingUpdated" payload applied to what is held: a non-empty type
 * replaces the type, a booking record replaces the booking, both at once; a
 * payload without a body changes nothing.
 */
export function mergeLivePayload(held: HeldLive, payload: unknown): HeldLive {
  if (!isRecord(payload)) return held;
  const type = typeof payload.type === 'string' && payload.type !== '' ? payload.type : held.type;
  const booking = isRecord(payload.groomingBooking)
    ? (payload.groomingBooking as unknown as GroomingBooking)
    : held.booking;
  if (type === held.type && booking === held.booking) return held;
  return { type, booking };
}

export type VideoArea =
  'loading' | 'noCamera' | 'soon' | 'stream' | 'stopped' | 'ended' | 'nothing';

/** The stream address when it is a non-empty text. */
export function streamAddress(booking: GroomingBooking | null | undefined): string {
  const address = booking?.bookingLive?.videoUrl;
  return typeof address === 'string' ? address : '';
}

/**
 * What the video area shows, from the latest type and whether a stream address is there. Before
 * the first message it is loading; a join answered without a stream means the shop's camera has
 * not started filming (it announces itself with "streamingStartedSoon"), which the area says
 * instead of loading for ever. A stream gone with the grooming completed is its normal end, told
 * as such; gone while the grooming runs, the filming stopped.
 */
export function videoAreaOf(held: HeldLive): VideoArea {
  const hasStream = streamAddress(held.booking) !== '';
  const completed = statusOf(held.booking) === S.COMPLETED;
  switch (held.type) {
    case '':
      return 'loading';
    case 'joined':
      return hasStream ? 'stream' : 'noCamera';
    case 'streamingStartedSoon':
      return 'soon';
    case 'streamingStarted':
      if (hasStream) return 'stream';
      return completed ? 'ended' : 'stopped';
    case 'disconnected':
      return completed ? 'ended' : 'stopped';
    default:
      return 'nothing';
  }
}

/** The grooming is over: the stream went away with the booking completed. */
export function isCompletion(held: HeldLive): boolean {
  return held.type === 'disconnected' && statusOf(held.booking) === S.COMPLETED;
}

/** "오후 2:30": a time in Seoul as every screen writes it. */
export function clockText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = toSeoul(value);
  if (!time.isValid()) return '';
  return clockOf(time);
}

export interface ProgressTexts {
  title: string;
  phone: string | null;
  description: string;
  completed: boolean;
  running: boolean;
  startTime: string;
  endTime: string;
}

/** The progress sheet's texts; a single blank wherever a field is missing. */
export function progressTexts(booking: GroomingBooking | null | undefined): ProgressTexts {
  const status = statusOf(booking);
  const completed = status === S.COMPLETED;
  const title =
    status === null ? ' ' : completed ? '미용이 완료되었어요!' : '미용을 진행하고 있어요!';
  const shop = isRecord(booking?.groomingShop) ? booking.groomingShop : {};
  const setting = (isRecord(shop.settingExtra) ? shop.settingExtra : {}) as {
    title?: unknown;
    virtualNumber?: unknown;
    phone?: unknown;
  };
  const phone =
    typeof setting.virtualNumber === 'string' && setting.virtualNumber !== ''
      ? setting.virtualNumber
      : typeof setting.phone === 'string' && setting.phone !== ''
        ? setting.phone
        : null;
  let description = ' ';
  if (typeof setting.title === 'string' && setting.title !== '') {
    const groomer = booking?.groomer?.username;
    const product = booking?.groomingProduct?.title;
    description = setting.title + (groomer ? `(${groomer})` : '') + (product ? `, ${product}` : '');
  }
  const started = clockText(booking?.startedAt);
  const done = clockText(booking?.completedAt);
  const planned = clockText(booking?.estimateCompletedAt);
  return {
    title,
    phone,
    description,
    completed,
    running: status === S.STARTED,
    startTime: started || ' ',
    endTime: done || (planned ? `${planned} (예정)` : ' '),
  };
}

/** "보리의 미용": the first pet's name and the screen's suffix; empty without a named pet. */
export function liveTitle(booking: GroomingBooking | null | undefined, suffix: string): string {
  const name = Array.isArray(booking?.pets) ? booking.pets[0]?.name : undefined;
  return typeof name === 'string' && name !== '' ? `${name}${suffix}` : '';
}
