/** Whether a petsitter may propose other times for a request now. */
import type { Dayjs } from '@/core/date';
import type { RequestForm } from '@/features/requests/types';

import { formatSeoul } from './cardDates';
import { readDateTime } from './dates';

export const NEGOTIATION_TEXTS = {
  WAIT_TITLE: '변경 불가',
  NOT_POSSIBLE: '지금은 이 예약의 시간 협의를 요청할 수 없습니다.',
} as const;

const GENERIC_HOUR_NOTE = '펫시터님 가능한 시간에 맞출 수 있어요';
const GENERIC_HOUR_NOTE_SHOWN = '펫시터님 가능 시간에 맞출게요';

/** The condition of the time negotiation as shown to the petsitter; the generic note in its shorter words. */
export function shownHourNote(note: string | undefined): string {
  return note && note !== GENERIC_HOUR_NOTE ? note : GENERIC_HOUR_NOTE_SHOWN;
}

export type NegotiationDecision =
  | { kind: 'open'; userId: string; cycleType: string }
  | { kind: 'wait'; message: string }
  | { kind: 'unavailable'; message: string };

/**
 * Open when the user allows other hours; otherwise a wait until the time the
 * service gives (in whole minutes, or seconds in the last minute); a request
 * with neither cannot be negotiated, which is said too.
 */
export function negotiationDecision(form: RequestForm, now: Dayjs): NegotiationDecision {
  if (form.hourEditable === true) {
    return { kind: 'open', userId: form.user?._id ?? '', cycleType: form.cycleType ?? '' };
  }
  const from = readDateTime(form.hourEditableDate);
  if (from) {
    const ms = from.valueOf() - now.valueOf();
    const minutes = Math.trunc(ms / 60_000);
    const seconds = Math.trunc(ms / 1000);
    const when = `${formatSeoul(from, 'a h:mm:ss')} 이후에 한번 더 확인해주세요!`;
    if (minutes > 0)
      return { kind: 'wait', message: `${minutes}분 뒤부터 시간 변경 요청이 가능합니다.\n${when}` };
    if (minutes === 0 && seconds >= 0) {
      return { kind: 'wait', message: `${seconds}초 뒤부터 시간 변경 요청이 가능합니다.\n${when}` };
    }
  }
  return { kind: 'unavailable', message: NEGOTIATION_TEXTS.NOT_POSSIBLE };
}
