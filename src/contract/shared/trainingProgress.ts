/**
 * When a training booking's paperwork and start are open, the one rule the trainer's detail, the
 * user's detail and the service apply:
 * - the trainer starts a waiting training on its day, from an hour before its booked time until
 *   the day ends (Seoul wall clock);
 * - the user writes the consult card until the training is finished (requested, waiting or
 *   running), so a card not done before the start can still be finished;
 * - the trainer writes the solution card once the training is finished, with the consult card
 *   done or not (it is written from what the user gave), so no training is left without one.
 */
import { TRAINING_STATUS } from '../codes';

import { startRefusal, startWindow, type StartWindow } from './startWindow';

/** How long before its booked time a training can be started. */
export const TRAINING_START_LEAD_MINUTES = 60;

export const TRAINING_START_TEXTS = Object.freeze({
  EARLY: '교육은 예약일 당일, 예약 시간 1시간 전부터 시작할 수 있어요.',
  PAST: '예약일이 지난 교육은 시작할 수 없어요.\n포미 고객센터로 문의해주세요.',
});

/**
 * Where now (Seoul wall time) stands against a training's start: before its window, inside it,
 * or after the booking's day. An unreadable time counts as not open.
 */
export function trainingStartWindow(bookingDate: string, nowWall: string): StartWindow {
  return startWindow(bookingDate, nowWall, TRAINING_START_LEAD_MINUTES);
}

/** The refusal of a start outside its window, or undefined when the start is open. */
export function trainingStartRefusal(bookingDate: string, nowWall: string): string | undefined {
  return startRefusal(trainingStartWindow(bookingDate, nowWall), TRAINING_START_TEXTS);
}

const CONSULT_OPEN: readonly number[] = [
  TRAINING_STATUS.REQUEST,
  TRAINING_STATUS.WAITED,
  TRAINING_STATUS.STARTED,
];

/** Whether the user may still write the booking's consult card: until the training is finished. */
export const consultCardOpen = (statusCode: unknown): boolean =>
  typeof statusCode === 'number' && CONSULT_OPEN.includes(statusCode);

/** Whether the trainer may write the booking's solution card: once the training is finished. */
export const solutionCardOpen = (statusCode: unknown): boolean =>
  statusCode === TRAINING_STATUS.COMPLETED;
