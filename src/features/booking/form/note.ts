/** The user's request to the petsitter as the booking carries it. */

/** Sent when the user wrote nothing. */
export const DEFAULT_BOOKING_NOTE = '예약 요청했습니다';

/** The note trimmed; a note of blanks only counts as none and gets the default text. */
export function bookingNoteText(note: string | undefined | null): string {
  const trimmed = (note ?? '').trim();
  return trimmed.length > 0 ? trimmed : DEFAULT_BOOKING_NOTE;
}
