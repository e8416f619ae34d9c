/**
 * What a training booking tells its people besides its screens: the trainer's push on a new
 * request, and the texts to its user ("카톡 및 문자") that its moves and its solution card send.
 */
import { parseSeoul } from '../../src/core/date';
import type { StoredTrainingBooking } from '../seed/training';
import { WALL } from '../seoulDates';
import type { ServiceState } from '../state';

import { sendText } from './account';
import { petsOf, trainerOfBooking } from './consultCards';

/** "12월 30일 (수) 오후 5:00" */
export function trainingDateText(bookingDate: string): string {
  const day = parseSeoul(bookingDate, WALL);
  return day.isValid() ? day.format('M월 D일 (ddd) A h:mm') : bookingDate;
}

/** A text message to the booking's user (the local service keeps it in its outbox). */
export function textUser(state: ServiceState, booking: StoredTrainingBooking, text: string): void {
  const phone = (state.accounts.get(booking.userId)?.phone ?? '').replace(/\D/g, '');
  if (phone) sendText(state, { phone, kind: 'training', text });
}

/** A new request: its trainer's phones get the push that opens the requests tab. */
export function announceTrainingRequest(state: ServiceState, booking: StoredTrainingBooking) {
  const trainerId = trainerOfBooking(state, booking);
  if (!trainerId) return;
  const user = state.accounts.get(booking.userId)?.username ?? '';
  const kind = booking.type === 'video' ? '영상' : '방문';
  state.trainingPushes.push({
    accountId: trainerId,
    payload: { type: 'openApplyBookingForm', trainingBookingId: booking._id },
    title: '새 교육 요청',
    body: `${user}님이 ${trainingDateText(booking.bookingDate)} ${kind} 교육을 요청했어요.`,
    sentAt: new Date().toISOString(),
  });
}

/** The trainer's solution card arrived: the user is texted. */
export function announceSolutionCard(state: ServiceState, booking: StoredTrainingBooking) {
  const pet = petsOf(state, booking)[0]?.name ?? '';
  textUser(
    state,
    booking,
    `[포미] ${pet}의 솔루션 카드가 도착했어요! 앱의 예약 내역에서 확인해주세요.`,
  );
}
