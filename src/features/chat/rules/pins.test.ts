/*
 * Checks the texts built for a pinned message's header and for a booking card. Each table row
 * pairs an input with the exact Korean text or card expected, so wording, spacing and separators
 * all count. Times cross noon, midnight or the Seoul day line.
 */
import { heldBookingCard, pinHeader } from './pins';

describe('the header of a pinned message', () => {
  it.each([
    [{ createdAt: '2024-03-07T01:00:00.000Z', user: 'u1' }, '2024년 3월 7일 · 보리맘'],
    [{ createdAt: '2024-03-07T01:00:00.000Z' }, '2024년 3월 7일 · 나'],
    // 23:30 UTC on the 6th is already the 7th in Seoul.
    [{ createdAt: '2024-03-06T23:30:00.000Z' }, '2024년 3월 7일 · 나'],
    [{ user: 'u1' }, '보리맘'],
  ])('%j reads "%s"', (message, expected) => {
    // Without a creation time the date and its " · " go together, leaving the name alone.
    expect(pinHeader(message, '보리맘')).toBe(expected);
  });
});

describe('a card of the bookings held with a user', () => {
  it.each([
    [
      {
        _id: 'b',
        bookingDate: '2024-03-07 21:00',
        serviceMinute: 240,
        type: 'visit',
        statusCode: 20,
      },
      {
        date: '24년 3월 7일 (목)',
        hours: '오후 9:00 - 오전 1:00',
        status: '돌봄 완료',
        completed: true,
        service: '돌봄 240분',
      },
    ],
    [
      { _id: 'b', bookingDate: '2024-12-25 09:05', serviceMinute: 60, type: 'walk', statusCode: 1 },
      {
        date: '24년 12월 25일 (수)',
        hours: '오전 9:05 - 오전 10:05',
        status: '예약 확정',
        completed: false,
        service: '산책 60분',
      },
    ],
    [
      {
        _id: 'b',
        bookingDate: '2024-12-25 11:30',
        serviceMinute: 60,
        type: 'visit',
        statusCode: 31,
      },
      {
        date: '24년 12월 25일 (수)',
        hours: '오전 11:30 - 오후 12:30',
        status: '예약 취소(수수료)',
        completed: false,
        service: '돌봄 60분',
      },
    ],
  ])('%j', (booking, expected) => {
    // The card's date is the start's alone: 21:00 plus 240 minutes ends at 1:00 the next day, yet
    // only March 7 is shown.
    expect(heldBookingCard(booking)).toEqual(expected);
  });
});
