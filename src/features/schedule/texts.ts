import { showAlert } from '@/platform/alert';

/** What the schedule tab and its follow-up screens say. */
export const SCHEDULE_TEXTS = Object.freeze({
  TITLE: '포미',
  OK: '확인',
  CANCEL: '취소',
  NO: '아니요',
  YES: '예',
  TAB_TITLE: '예약 내역',
  CURRENT: '현재 예약',
  PAST: '지난 예약',
  EMPTY_CURRENT: '예약 내역이 없어요',
  EMPTY_PAST: '해당 연도의 지난 예약이 없어요',
  GROUP_ONCE: '원데이 클래스의 예약 변경 및 취소 문의는\n포미 고객센터로 연락주세요.',
  GROUP_CYCLE: '정기 클래스의 예약 변경 및 취소 문의는\n포미 고객센터로 연락주세요.',
  REVIEW_WAIT:
    '펫시터님이 라이브 카드 작성을 완료하면 후기를 남길 수 있어요!\n라이브 카드가 도착할때까지 조금만 더 기다려주세요 :)',
  REPLACE_NOTE: '입력된 협의 가능 시간대를 변경하시겠어요?',
  ALREADY_NEGOTIABLE: '시간 협의가 설정 되어있습니다.',
  NEGOTIABLE_SET: '협의 가능 상태로 변경되었습니다',
  NEGOTIATION_FAILED: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  PICK_RANGE: '협의 가능한 시간대를 선택해주세요',
  ASAP_NOTE: '즉시 출발 못해도 문의주세요',
  HOUR_OPTION_MISSING: '일정 협의 방법을 선택해주세요',
  HOUR_START_MISSING: '일정 협의 시작 시간을 선택해주세요',
  HOUR_END_MISSING: '일정 협의 종료 시간을 선택해주세요',
  HOUR_ORDER: '일정 협의 종료 시간은 시작 시간 이후로 선택해주세요',
  HOUR_SAVED: '시간 협의가 설정되었습니다.',
  DAY_NOTE_MISSING: '요일 협의 가능한 내용을 작성해주세요',
  DAY_SAVED: '요일 협의가 설정되었습니다.',
  SPEED_QUESTION: '매칭 요금을 수정하시겠어요?',
  SPEED_SAVED: '매칭 요금이 설정 되었습니다.',
  SUGGESTION_MISSING: '건의사항을 입력해주세요',
  SUGGESTION_QUESTION: '건의사항을 보내시겠습니까?',
  SUGGESTION_SENT: '성공적으로 제출되었습니다',
});

/** The notice of a saved setting: its one button goes back, and a tap beside it does not close it. */
export function noticeThenBack(message: string, goBack: () => void): void {
  showAlert(SCHEDULE_TEXTS.TITLE, message, [{ text: SCHEDULE_TEXTS.OK, onPress: goBack }], {
    cancelable: false,
  });
}
