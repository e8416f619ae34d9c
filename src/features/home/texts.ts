/** The Korean texts of the home, its sections, popups and promotion pages. */
export const HOME_TEXTS = {
  INFO: '이용 안내',
  VISIT_TITLE: '돌봄',
  VISIT_DESCRIPTION: 'LIVE 영상으로\n돌봄 모습 확인',
  VISIT_ENTRY: '방문 돌봄 예약하기',
  WALK_TITLE: '산책',
  WALK_DESCRIPTION: 'GPS 경로와 함께\n산책 모습 확인',
  WALK_ENTRY: '산책 예약하기',
  LUMORA: '루모라 파트너 예약',
  LUMORA_SUB: '믿을 수 있는 반려동물 파트너를 찾아보세요',
  GROOMING: '미용',
  GROOMING_SUB: '우리 아이 맞춤 미용',
  TRAINING: '교육',
  TRAINING_SUB: '전문 훈련사 1:1 교육',
  PLACE: '반려동물 동반 장소',
  PLACE_SUB: '함께 갈 수 있는 곳을 찾아보세요',
  APPLY_BANNER: '포미 파트너가 되어 보세요',
  APPLY_BANNER_SUB: '펫시터 · 루모라 파트너 지원하기',
  SHOW_MORE: '전체보기',
  LIVE_CARDS: 'LIVE 카드',
  LIVE_CARD_TOOLTIP:
    'LIVE 카드는 펫시터가 돌봄 후 작성하는 리포트예요.\n다른 보호자들이 공유한 카드를 구경해 보세요!',
  LIVE_REVIEWS: '실시간 리뷰',
  LIVE_REVIEWS_SUB: '포미를 이용한 보호자들의 생생한 후기',
  NEW: 'NEW',
  MY_POINTS: '내 포인트',
  CHARGE: '충전',
  BENEFITS: '혜택',
  BENEFITS_NEW: 'NEW',
  TRAINERS: '인기 교육',
  PRICE_SUFFIX: '원~',
  BLOGS: '블로그 리뷰',
  STORIES: '포미 스토리',
  MAGAZINES: '포미 매거진',
  PETSITTERS: '활동 펫시터',
  PETSITTER_SUFFIX: ' 펫시터',
  PRO: 'PRO',
  GOOD: 'GOOD',
  REVIEW_PREFIX: '리뷰 ',
  REVIEW_SUFFIX: '개',
  LOGIN_REQUIRED: '로그인이 필요한 메뉴입니다\n로그인 하시겠어요?',
  LOGIN: '로그인',
  CANCEL: '취소',
  TAB_BAR: '예약 · 내역 · 라이브 · 대화 · 프로필',
} as const;

/**
 * WELCOME_EXPIRY_SUFFIX brings its own leading space, so the text put before it must not end in
 * one.
 */
export const POPUP_TEXTS = {
  TODAY: '오늘 하루 보지 않기',
  CLOSE: '닫기',
  WELCOME_TITLE: '웰컴 포인트 적립 완료!',
  WELCOME_BODY: '포인트는 동일 가정 당 1회 사용 가능합니다.',
  WELCOME_EXPIRY_SUFFIX: ' 만료 예정',
  CONFIRM: '확인',
  APPLY_PETSITTER: '포미 펫시터 지원하기',
  APPLY_LUMORA: '루모라 파트너 지원하기',
} as const;

/**
 * REACTIONS and REACTION_LABELS match by position: index 1 is 😍 and '사랑해요'. Add, remove or reorder
 * in both lists together, or an emoji gets the wrong label.
 */
export const VIEWER_TEXTS = {
  END_TITLE: '더 많은 LIVE 카드가 궁금하다면?',
  END_BODY: '다른 보호자들이 공유한 LIVE 카드를 모두 볼 수 있어요.',
  CLOSE: '닫기',
  PETSITTER_SUFFIX: ' 펫시터',
  REACTIONS: ['👍', '😍', '😂'],
  REACTION_LABELS: ['좋아요', '사랑해요', '웃겨요'],
  PREVIOUS: '이전 카드',
  NEXT: '다음 카드',
  READ_FAILED: 'LIVE 카드를 불러오지 못했어요.\n잠시 후 다시 시도해주세요.',
} as const;

/**
 * BLOG_BADGE spells its amount out and does not follow BLOG_READ_POINTS, which the home tab hands
 * to the reading page, so the two have to be changed together. AWARDED_SUFFIX joins a number
 * directly: 200 gives '200P 적립 완료!'.
 */
export const STORY_TEXTS = {
  TITLE: '포미 스토리',
  COUNT_SUFFIX: '개의 스토리',
  BLOG_TITLE: '블로그 리뷰',
  BLOG_SUBTITLE: '블로그 후기',
  BLOG_BADGE: '200P',
  AWARDED_SUFFIX: 'P 적립 완료!',
} as const;

/**
 * A kind without an entry gives undefined at run time although the type promises a string, so a
 * new kind needs its label here.
 */
export const STORY_KIND_LABELS: Readonly<Record<string, string>> = {
  '': '전체',
  youtube: '유튜브',
  naverblog: '네이버 블로그',
};

/**
 * SECURITY_BODY makes promises to the user about visit details and LIVE recording, so its wording
 * has to follow what the service really does.
 */
export const BENEFIT_TEXTS = {
  TITLE: '혜택',
  BALANCE: '내 보유 포인트',
  DONE: '완료',
  PETSITTER_TITLE: '포미 펫시터 - 모집 공고 살펴보기',
  PETSITTER_SUBTITLE: '포미 펫시터 - 모집 공고',
  LUMORA_TITLE: '루모라 파트너 - 모집 공고 살펴보기',
  LUMORA_SUBTITLE: '루모라 파트너 - 모집 공고',
  SECURITY_TITLE: '포미의 보안 약속',
  SECURITY_BODY:
    '방문 정보는 암호화되어 예약 당일 펫시터만 열람 가능합니다.\n모든 돌봄은 LIVE 영상으로 기록되어 안심할 수 있어요.',
} as const;

/**
 * Also the label of the footer link on the home tab.
 */
export const TERMS_TEXTS = {
  TITLE: '이용약관',
} as const;

/**
 * HOTEL_NIGHTS and WON are bare units without a space: 2 gives '2박' and 9000 gives '9000원'.
 */
export const EVENT_TEXTS = {
  LIST_TITLE: '이벤트',
  HOTEL_TITLE: '포미 호텔 특가',
  HOTEL_STAY: '숙박 일정',
  HOTEL_EMPTY: '선택한 날짜에 예약 가능한 호텔이 없어요.',
  HOTEL_NIGHTS: '박',
  REGULAR_PRICE: '정상가',
  SALE_PRICE: '할인가',
  PROMOTION_PRICE: '포미 특가',
  FINAL_PRICE: '최종 혜택가',
  BOOK_HOTEL: '예약하기',
  WON: '원',
  COUPON: '제휴 쿠폰 받기',
  COUPON_TITLE: '제휴 쿠폰',
  COUPON_COPY_HINT: '쿠폰 번호를 예약 시 입력해 주세요.',
  DEFAULT_TITLE: '포미 이벤트',
  DEFAULT_BODY: '진행 중인 이벤트 소식을 확인해 보세요.',
  CHECK_IN: '체크인',
  CHECK_OUT: '체크아웃',
} as const;

/**
 * DISCOUNT_SUFFIX starts with a space, so '10%' becomes '10% 할인'.
 */
export const WEEKLY_TEXTS = {
  TITLE: '정기 예약 할인',
  HEADLINE: '매주 맡기면 더 저렴해요',
  ORIGINAL: '1회 이용 금액',
  CYCLE: '정기 예약 금액',
  POINTS: '포인트 결제 시',
  SURVEY: '정기 예약 상담 신청하기',
  CANCEL: '취소',
  DISCOUNT_SUFFIX: ' 할인',
} as const;

/**
 * CLOSE is kept per group: rewording it here leaves the popups' and the viewer's '닫기' as they are.
 */
export const INTRO_TEXTS = {
  TITLE: '포미 이용 안내',
  USE: '서비스 이용 방법',
  BOOKING: '예약 안내',
  REVIEW: '실제 이용 후기',
  PETSITTER: '포미 펫시터 소개',
  FAQ: '자주 묻는 질문',
  CLOSE: '닫기',
} as const;
