/** The Korean texts of the live cards. */
export const LIVE_CARD_TEXTS = {
  TITLE: '포미',
  OK: '확인',
  CANCEL: '취소',
  SHARE: '공유',
  LOAD_FAILED: '예약 정보를 가져올 수 없습니다.',
} as const;
