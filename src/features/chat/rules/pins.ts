/** The rows of the pinned-message list and of the bookings held with a user. */
import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { ChatMessageRecord } from '@/contract/shared/chat';
import { BOOKING_STATUS_KOR, SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { parseSeoul, toSeoul } from '@/core/date';

/** "2024년 3월 7일 · 나": the pin's date and its writer (the user's name, or "나" for the petsitter). */
export function pinHeader(
  message: Pick<ChatMessageRecord, 'createdAt' | 'user'>,
  username: string,
) {
  const time = message.createdAt ? toSeoul(message.createdAt) : null;
  const date = time?.isValid() ? time.format('YYYY년 M월 D일 · ') : '';
  return `${date}${message.user ? username : '나'}`;
}

export interface HeldBooking {
  _id: string;
  /** "YYYY-MM-DD HH:mm", Seoul */
  bookingDate?: string;
  serviceMinute?: number;
  type?: string;
  statusCode?: number;
}

export interface HeldBookingCard {
  date: string;
  hours: string;
  status: string;
  /** completed bookings are grey, every other status blue */
  completed: boolean;
  service: string;
}

const meridiemTime = (time: ReturnType<typeof toSeoul>) =>
  `${time.hour() < 12 ? '오전' : '오후'} ${time.format('h:mm')}`;

/** The two lines of a booking card: "24년 3월 7일 (목)" / "오후 9:00 - 오전 1:00", its status and service. */
export function heldBookingCard(booking: HeldBooking): HeldBookingCard {
  const start = parseSeoul(booking.bookingDate ?? '', 'YYYY-MM-DD HH:mm');
  const minutes = booking.serviceMinute ?? 0;
  const end = start.isValid() ? start.add(minutes, 'minute') : start;
  const status = (BOOKING_STATUS_KOR as Record<number, string>)[booking.statusCode ?? -1] ?? '';
  const label = (SERVICE_TYPE_KOR as Record<string, string>)[booking.type ?? ''] ?? '';
  return {
    date: start.isValid() ? start.format('YY년 M월 D일 (ddd)') : '',
    hours: start.isValid() ? `${meridiemTime(start)} - ${meridiemTime(end)}` : '',
    status,
    completed: booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED,
    service: `${label} ${minutes}분`,
  };
}
