/** The consult card's texts. */
export const CONSULT_TEXTS = Object.freeze({
  ALERT_TITLE: '포미',
  OK: '확인',
  YES: '예',
  NO: '아니요',
  MISSING_TITLE: '답변 미입력',
  SAVE_TITLE: '저장 및 완료',
  SAVE_MESSAGE: '저장하시겠습니까?',
  SAVED_TITLE: '저장 완료',
  SAVED_MESSAGE: '성공적으로 저장되었습니다.',
  LEAVE_TITLE: '정말 나가시겠어요?',
  LEAVE_MESSAGE: '답변 중간에 창을 닫으시면, \n작성하신 내용이 삭제됩니다.',
  NO_TARGET: '일시적으로 문제가 발생했습니다:(\n다시 시도해주세요',
  KIND_UNKNOWN: '일시적으로 문제가 발생했습니다:(\n다시 시도해주세요',
  AGAIN_TITLE: '다시 답변하시겠어요?',
  AGAIN_MESSAGE: '이전에 답변하신 내용을 삭제하고\n처음부터 다시 답변합니다',
  MAIN_TITLE: '상담 카드',
  LOAD_FAILED: '상담 카드를 불러오지 못했어요.',
  ANSWERS_FAILED: '답변을 불러오지 못했어요.',
  RETRY: '다시 시도',
});

/**
 * Titles looked up by card key. The strings are what the user reads, so rewording one leaves
 * lookups alone, while renaming a key breaks whatever indexes by it. The freeze is shallow, which
 * is enough for plain strings.
 */
export const CARD_TITLES = Object.freeze({
  contents: '상담 내용',
  environments: '기초 환경',
  lifestyle1: '기초 생활',
  lifestyle2: '생활 습관',
});
