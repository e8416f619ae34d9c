/** The Korean texts of the live cards. */
export const LIVE_CARD_TEXTS = {
  TITLE: '포미',
  OK: '확인',
  CANCEL: '취소',
  SHARE: '공유',
  LOAD_FAILED: '예약 정보를 가져올 수 없습니다.',
} as const;

/** The Korean texts of the live-card editor and the main-picture choice. */
export const EDITOR_TEXTS = {
  TITLE: '포미',
  OK: '확인',
  CANCEL: '취소',
  NAV_TITLE: '라이브 카드 작성',
  HIGH_SCORE_TIP: '5점 리뷰 받는 법',
  HIGH_SCORE_TIP_TEXT:
    '아이의 행동과 반응을 구체적으로 적고,\n사진과 일지를 10개 이상 남기면\n보호자님의 만족도가 높아요.',
  SELECT_MAIN_IMAGE: '대표 사진 선택',
  CHANGE_MAIN_IMAGE: '대표 사진 바꾸기',
  EVENTS_WARNING_HEAD: '권장 일지 수보다',
  EVENTS_WARNING_TAIL: '해요 😢',
  WRITE_REPORT: '일지 작성',
  TEMPLATE: '템플릿',
  FREE_FORM: '자유형식',
  REQUIRED: '(필수)',
  COPIED: '클립보드에 복사되었습니다',
  FREE_PLACEHOLDER: '산책, 돌봄 중의 반려동물과 함께한 경험을 자세히 기록해주세요.',
  FREE_FOOTER: '상위 10% 펫시터는 500자 입력했어요',
  EARLY_PLACEHOLDER:
    '예시) 아이가 스트레스 받아해서 보호자님 요청으로 5분 일찍 조기 종료했습니다^^',
  SUBMIT: '작성 완료',
  POSTED: '라이브 카드가 등록 되었습니다',
  PICK_TITLE: '대표 사진을 선택하세요',
  PICK_SUBTITLE: '아이의 얼굴이 잘 나온 사진이 좋습니다',
  PICK_DONE: '선택 완료',
  PICK_FROM_LIBRARY: '앨범에서 사진 선택',
  PICK_NO_EVENT_PHOTOS:
    '서비스 중 보낸 사진이 없어요.\n반려동물 사진이나 앨범의 사진을 골라주세요.',
  PICK_LOAD_FAILED: '사진을 불러오지 못했습니다.\n잠시 후 다시 시도해주세요.',
} as const;
