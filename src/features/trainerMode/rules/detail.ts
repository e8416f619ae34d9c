/**
 * The trainer's booking detail: what its consult section shows, the consult
 * card's readiness, the pages of the solution-card viewer, the meeting-link
 * row and the start of a training.
 */
import { TRAINING_STATUS } from '@/contract/codes';
import { trainingStartRefusal } from '@/contract/shared/trainingProgress';
import type { TrainerBookingRecord } from '@/contract/wire/trainerMode';
import { getAddressText } from '@/core/utils/formats';
import { writtenCardPages } from '@/features/solutionCards';

/**
 * The trainings whose consult section offers the consult card beside the consult text:
 * requested, waiting, running and completed ones (the trainer reads the answers before the
 * training and while writing its solution card). A training whose card payment failed and a
 * cancelled one show the consult text alone.
 */
const CONSULT_CARD_CODES: readonly number[] = [
  TRAINING_STATUS.REQUEST,
  TRAINING_STATUS.WAITED,
  TRAINING_STATUS.STARTED,
  TRAINING_STATUS.COMPLETED,
];

/** Whether the consult section shows the consult text alone (no consult card; also not without a code). */
export function showsConsultText(statusCode: unknown): boolean {
  if (typeof statusCode !== 'number') return false;
  return !CONSULT_CARD_CODES.includes(statusCode);
}

/** The first text of the first consult item, or a single space. */
export function consultText(
  booking: Pick<TrainerBookingRecord, 'consultCard'> | undefined,
): string {
  const first = booking?.consultCard?.contents?.[0]?.descriptions?.[0];
  return typeof first === 'string' && first !== '' ? first : ' ';
}

/** The consult card's readiness: the one rule the user's side and the service apply. */
export {
  getConsultCardStatusText,
  validatePetConsultCardIsReady,
} from '@/contract/shared/consultReadiness';

/** The viewer's pages of the booking's solution card: no cover, notice, certificate or review. */
export function getPageRouter(
  booking: Pick<TrainerBookingRecord, 'trainingProductType' | 'solutionCard'> | undefined,
): string[] {
  return booking ? writtenCardPages(booking) : [];
}

/** The meeting-link row: shown for a video training while waiting or running. */
export function linkRow(
  booking: Pick<TrainerBookingRecord, 'type' | 'statusCode' | 'liveVideoUrl'>,
): { registered: boolean } | undefined {
  if (booking.type !== 'video') return undefined;
  if (
    booking.statusCode !== TRAINING_STATUS.WAITED &&
    booking.statusCode !== TRAINING_STATUS.STARTED
  )
    return undefined;
  return { registered: booking.liveVideoUrl !== undefined };
}

/** A meeting link as the service takes it: an https address, blanks around it dropped. */
export function checkedMeetingLink(text: string): string | undefined {
  const link = text.trim();
  if (link.length < 8 || /\s/.test(link)) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname.includes('.') ? link : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the detail offers the start of the training. */
export const canStart = (statusCode: unknown): boolean => statusCode === TRAINING_STATUS.WAITED;

/**
 * What the detail shows of the start at a Seoul wall time: the start control on the training's
 * day (the service's own window), the reason it is not offered yet or any more, or nothing for a
 * training that does not wait for its start.
 */
export function startOffer(
  booking: Pick<TrainerBookingRecord, 'statusCode' | 'bookingDate'>,
  nowWall: string,
): { open: true } | { open: false; note: string } | undefined {
  if (!canStart(booking.statusCode)) return undefined;
  const note = trainingStartRefusal(booking.bookingDate, nowWall);
  return note === undefined ? { open: true } : { open: false, note };
}

/** Where a visit takes place and how to park there; nothing for a video training. */
export function visitPlace(
  booking: Pick<TrainerBookingRecord, 'type' | 'address' | 'parking'>,
): { address: string; parking: string } | undefined {
  if (booking.type !== 'visit') return undefined;
  const address = booking.address
    ? `${getAddressText(booking.address)} ${booking.address.detail ?? ''}`.trim()
    : '';
  return { address, parking: booking.parking?.trim() ?? '' };
}
