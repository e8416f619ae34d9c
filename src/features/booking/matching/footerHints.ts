/**
 * The two lines at the left of a wizard step's footer: what is still to choose, or, once the
 * step's choice is made, what was chosen, so the hint never asks for a choice already made.
 */
import { parseSeoul } from '@/core/date';
import { convertToAmPmMilitaryTime } from '@/core/device/texts';
import { convertKoreaDateFormat } from '@/core/utils/formats';

import type { MatchingMethodEntry } from './matchingRules';

export type FooterHint = readonly [string, string];

export const FOOTER_HINTS = Object.freeze({
  MATCHING: ['매칭 방식을', '선택해주세요'],
  MATCHING_BASIC: ['맞춤 매칭으로', '펫시터를 찾아드려요'],
  MATCHING_WISH: ['선호 펫시터에게', '매칭을 요청해요'],
  MATCHING_CODE: ['펫시터 코드를', '입력해주세요'],
  PETS: ['반려동물을', '선택해주세요'],
  PETS_NOTE: '요청사항을 남길 수 있어요',
  PETS_NOTE_DONE: '요청사항을 남겼어요',
  PRE_MEETING_YES: ['사전 만남을 신청해요', '다음에 날짜와 시간을 골라요'],
  PRE_MEETING_NO: ['사전 만남 없이', '예약을 진행해요'],
  MEETING_TIME: ['사전 만남 날짜와 시간을', '선택해주세요'],
  MEETING_DAY_MISSING: '날짜를 선택해주세요',
  MEETING_HOUR_MISSING: '시간을 선택해주세요',
} as const);

/** The matching step: the method chosen, or the code still to enter for a direct match. */
export function matchingHint(items: readonly MatchingMethodEntry[]): FooterHint {
  const chosen = items.find((item) => item.isSelected);
  switch (chosen?.type) {
    case 'basic':
      return FOOTER_HINTS.MATCHING_BASIC;
    case 'wish':
      return FOOTER_HINTS.MATCHING_WISH;
    case 'appoint': {
      const petSitter = chosen.selectedPetSitter;
      return petSitter?.isSelected && petSitter.username
        ? [`${petSitter.username}님께`, '매칭을 요청해요']
        : FOOTER_HINTS.MATCHING_CODE;
    }
    default:
      return FOOTER_HINTS.MATCHING;
  }
}

/** The pets step: how many pets are ticked, and whether a request was written (it may stay empty). */
export function petsHint(selectedCount: number, note: string): FooterHint {
  if (selectedCount <= 0) return FOOTER_HINTS.PETS;
  return [
    `반려동물 ${selectedCount}마리 선택`,
    note.trim() ? FOOTER_HINTS.PETS_NOTE_DONE : FOOTER_HINTS.PETS_NOTE,
  ];
}

/** The pre-meeting offers: what the chosen answer leads to. */
export function preMeetingHint(wanted: boolean): FooterHint {
  return wanted ? FOOTER_HINTS.PRE_MEETING_YES : FOOTER_HINTS.PRE_MEETING_NO;
}

/** A pre-meeting day ("YYYY-MM-DD") as the steps show it: "3월 5일 (목)". */
export const meetingDayLabel = (day: string): string =>
  convertKoreaDateFormat(parseSeoul(day, 'YYYY-MM-DD').format('M월 D일 (ddd)'));

/** A pre-meeting hour as the steps show it: "오후 2시". */
export const meetingHourLabel = (hour: number): string =>
  convertToAmPmMilitaryTime(hour, '12hours');

/** The pre-meeting's day and hour: the ones chosen, and what is still missing. */
export function meetingTimeHint(
  day: string | null | undefined,
  hour: number | null | undefined,
): FooterHint {
  const hasHour = typeof hour === 'number';
  if (!day && !hasHour) return FOOTER_HINTS.MEETING_TIME;
  return [
    day ? meetingDayLabel(day) : FOOTER_HINTS.MEETING_DAY_MISSING,
    hasHour ? meetingHourLabel(hour) : FOOTER_HINTS.MEETING_HOUR_MISSING,
  ];
}
