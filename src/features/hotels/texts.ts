/** The texts of the hotels feature: its reviews and the places around a hotel. */

/** Reviews of stays: writing one, the hotel's reviews and the all-reviews page. */
export const HOTEL_REVIEW_TEXTS = {
  APP_NAME: '포미',
  OK: '확인',
  YES: '예',
  NO: '아니요',
  LIKE: '좋아요',
  DISLIKE: '아쉬워요',
  REPORT: '신고',
  TITLE_SUFFIX: ' 어떠셨나요?',
  DONE_LIKE: '후기를 남겨주셨어요!',
  DONE_DISLIKE: '불편사항이 전달되었습니다',
  CAPTION: '(최대 2개 선택 가능)',
  PLACEHOLDER:
    '명예훼손, 욕설, 비방 등 선량한 업주나 제 3자의 권리를 침해하는 게시물은 삭제될 수 있습니다.',
  SUBMIT_LIKE: '후기 등록',
  SUBMIT_DISLIKE: '불편사항 보내기',
  ASK_LIKE: '후기 등록하시겠습니까?',
  ASK_DISLIKE: '불편사항을 보내시겠어요?',
  POSTED_LIKE: '후기 작성되었습니다',
  POSTED_DISLIKE: '불편사항이 등록되었습니다',
  REMOVE_PHOTO_ASK: '삭제하시겠습니까?',
  ADD_PHOTO: '사진 추가',
  REMOVE_PHOTO: '사진 삭제',
  REVIEW_TEXT: '후기 내용',
  LOAD_FAILED: '예약 정보를 불러오지 못했어요.',
  CUSTOMER_REVIEWS: '고객 리뷰',
  MORE: '더보기',
  ALL_REVIEWS: '리뷰 전체보기',
  ALL_REVIEWS_FAILED: '리뷰를 불러오지 못했어요.',
  NO_HOTEL: '일시적으로 문제가 발생했어요 :(',
  BLOG_TITLE: '네이버 블로그',
} as const;

/** The location block, the nearby sections and the promotion pages of a hotel. */
export const HOTEL_AROUND_TEXTS = {
  APP_NAME: '포미',
  OK: '확인',
  LOCATION: '오시는길',
  ADDRESS: '숙소 위치',
  COPY: '주소 복사',
  COPIED: '클립보드에 복사되었습니다',
  ROAD_GUIDE: '길 안내',
  NAVIGATION: '네비게이션',
  MAP: '숙소 지도 크게 보기',
  NEAR_PLACES: '주변 가볼만한 곳',
  NEAR_HOTELS: '주변 숙소',
  LOWEST_PRICE_TITLE: '최저가 보상제',
  LOWEST_PRICE_BODY:
    '포미에서 예약한 숙소가 같은 날짜, 같은 객실 기준으로 다른 곳보다 비싸다면 차액을 100% 포인트로 보상해드려요.\n\n예약 후 7일 이내에 고객센터로 다른 곳의 가격 화면을 보내주세요.',
  SUPPORT_TITLE: '돌봄 지원금',
  SUPPORT_PICTURE: '돌봄 지원금 안내',
} as const;
