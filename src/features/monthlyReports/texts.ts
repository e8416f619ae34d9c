/** What the feature's screens say. */
export const REPORT_TEXTS = {
  TITLE: '월간 리포트',
  REPORT_SUFFIX: '월 리포트',
  LOAD_FAILED: '월간 리포트를 가져오는데 실패했습니다.',
  WALK: '산책',
  VISIT: '돌봄',
  WALK_COUNT: '산책 수',
  VISIT_COUNT: '돌봄 수',
  TOTAL_TIME: '총 시간',
  TOTAL_DISTANCE: '총 거리',
  DIARY_COUNT: '일지 수',
  WALK_RANKING: '산책 랭킹',
  VISIT_RANKING: '돌봄 랭킹',
  WALK_DISTANCE: '산책 거리',
  RECORD: '기록',
  CANCEL: '취소',
  MORE: '더보기',
  PETSITTER: '이달의 펫시터',
  PETSITTER_SUFFIX: ' 펫시터',
  SITTER_BOOKINGS: '예약 진행 수',
  SITTER_MEDIA: '업로드한 사진/영상',
  SITTER_LONGEST: '가장 길게 쓴 카드',
  BEST_MOMENTS: '최고의 순간',
  POPULAR_CARDS: '인기 LIVE 카드',
  SUMMARY_TITLE: '최고의 순간',
} as const;

/**
 * Each value is a whole string, so a number or a name has to be joined on where the text is shown:
 * YEAR_SUFFIX has no leading space and sits directly against the year, as in 2024년.
 */
export const LISTS_TEXTS = {
  LIVE_CARDS: '라이브 카드',
  NO_CARDS: '라이브 카드가 없어요',
  NO_CARDS_HINT: '다른 연도를 선택해보세요!',
  YEAR_SUFFIX: '년',
  CANCEL: '취소',
  REPORTS: '월간 리포트',
  NO_REPORTS: '아직 월간 리포트가 없어요',
  NO_REPORTS_HINT: '펫시터와 함께한 달이 지나면 리포트가 만들어져요!',
} as const;

/**
 * PETSITTER_SUFFIX begins with a space and CARD_SUFFIX does not, so both are appended to a name as
 * they stand; trimming either would change the spacing.
 */
export const FEED_TEXTS = {
  TITLE: '라이브 카드',
  MY_CARD: '내 카드',
  NO_SHAREABLE: '현재 공유할 수 있는 라이브카드가 없어요',
  CARD_REVIEW: '카드 리뷰',
  ALL_REVIEWS: '전체 리뷰',
  CARD_SUFFIX: '의 카드',
  PETSITTER_SUFFIX: ' 펫시터',
  MORE: '더보기',
  NO_RECENT: '아직 공유된 라이브 카드가 없어요',
} as const;

/**
 * The 14 days in NOTE are wording only; changing them here changes no rule.
 */
export const SHARE_TEXTS = {
  TITLE_1: '어떤 카드를',
  TITLE_2: '공유하시겠습니까?',
  NOTE: '최근 14일 이내의 카드만 공유 가능합니다.',
  DETAIL: '상세보기',
  SUBMIT: '등록하기',
  CHOOSE_FIRST: '공유하실 라이브카드를 선택해주세요.',
} as const;

export const ALERT_TITLE = '포미';
