/** The grooming discovery screens' own texts. */
export const LIST_TEXTS = Object.freeze({
  TITLE: '미용 · 목욕',
  FILTER: '필터',
  SHOP_SEARCH: '샵 검색',
  MAP: '지도 보기',
  EMPTY: '검색된 미용샵이 없습니다',
  EMPTY_HINT: '현재 적용된 검색 필터를 변경해보세요',
});

/**
 * Texts of the sheets for sorting, name search, filters and address search. ADDRESS_EMPTY_INPUT
 * asks for an address, while ADDRESS_NO_RESULT says that a search found nothing.
 */
export const SHEET_TEXTS = Object.freeze({
  DONE: '완료',
  CLOSE: '닫기',
  SORT_TITLE: '정렬',
  SEARCH_TITLE: '샵 검색',
  SEARCH_PLACEHOLDER: '샵 이름 입력',
  SEARCH_HINT: '미용샵 이름을 입력하세요',
  FILTER_TITLE: '필터',
  FILTER_PETS: '케어 가능한 반려동물',
  FILTER_SERVICES: '이용 가능 서비스',
  FILTER_RESET: '초기화',
  FILTER_APPLY: '적용하기',
  ADDRESS_TITLE: '지역 검색',
  ADDRESS_PLACEHOLDER: '예) 논현동 20-2',
  ADDRESS_SEARCH: '검색',
  ADDRESS_RECENT: '최근 주소',
  ADDRESS_EMPTY_INPUT: '주소를 입력해주세요',
  ADDRESS_NO_RESULT: '검색 결과가 없습니다',
});

/**
 * FEAR_FREE_INFO is one sentence broken into lines by hand, so a change of wording means breaking
 * the lines anew. BLOG_REVIEWS ends in a space that belongs to the text.
 */
export const PAGE_TEXTS = Object.freeze({
  SHOP_LOCATION: '샵 위치보기',
  ASK: '문의하기',
  CALL: '전화하기',
  FEAR_FREE_BADGE: '스트레스 없는 미용 전문, 피어프리 미용샵',
  SELECT_PRODUCT: '미용 상품 선택',
  PRICE_MENU: '가격표',
  PRODUCTS: '상품 선택',
  PORTFOLIO: '포트폴리오',
  LICENCES: '피어프리 자격증',
  REVIEWS: '고객 리뷰',
  NO_REVIEWS: '아직 작성된 후기가 없습니다',
  MORE: '더보기',
  QNA: '고객 문의',
  NO_QNA: '아직 작성된 문의가 없습니다',
  USAGE: '이용 안내',
  MUST_READ: '필독!',
  REFUND: '환불 정책',
  FEAR_FREE_VIDEOS: '피어프리 미용이란?',
  BLOG_REVIEWS: '블로그 리뷰 ',
  NAVER_BLOG: '네이버 블로그',
  FEAR_FREE_INFO: [
    '우리 아이가 미용 과정에서 스트레스를 받지',
    '않도록 보상과 칭찬을 반복하는 긍정 강화',
    '교육을 통해 놀이하듯 편안한 미용을',
    '전문으로 진행하는 특수 미용샵이에요',
  ],
  FEAR_FREE_MORE: '자세히 보기',
  FEAR_FREE_AGREE: '동의합니다',
  FEAR_FREE_NOTICE:
    '피어프리 미용은 아이의 컨디션에 맞춰 쉬어가며 진행되어 일반 미용보다 시간이 더 걸릴 수 있어요.',
  OPENING_HOURS: '영업시간',
  LOCATION: '위치',
  PARKING: '주차',
  INTRODUCTION: '소개',
  COPIED: '주소가 복사되었습니다.',
  ALL_VIEW: '전체보기',
  PORTFOLIO_HEADER: '포트폴리오 전체보기',
});

/**
 * FORM_DESCRIPTION and FORM_NOTE are drawn one line at a time with the line itself as the React
 * key, so no line may occur twice within its array. FORM_PLACEHOLDER and FORM_EMPTY differ only by
 * the final full stop: one sits in the empty field, the other is the alert for a blank question.
 * The answer screen's test finds its button by the wording of GO_BOOK.
 */
export const QNA_TEXTS = Object.freeze({
  WAITED: '답변 대기',
  COMPLETED: '답변 완료',
  PRIVATE: '비공개',
  PRIVATE_HIDDEN: '비공개 문의입니다.',
  DELETE: '삭제',
  DELETE_CONFIRM: '정말 삭제하시겠습니까?',
  DELETED: '성공적으로 삭제되었습니다',
  ANSWER_PLACEHOLDER: '답변을 입력해주세요',
  FORM_TITLE: '문의하기',
  FORM_DESCRIPTION: [
    '문의하고 싶은 미용 스타일, 아이의 털 상태 등을',
    '작성해주시면 그루머님이 확인 후 답변을 드립니다.',
  ],
  FORM_CONTENT: '문의하실 내용',
  FORM_PLACEHOLDER: '문의하실 내용을 입력해주세요.',
  FORM_PHOTOS: '관련 사진 첨부',
  FORM_OPTIONAL: '(선택)',
  FORM_NOTE: [
    '답변이 등록된 후에는 수정이 불가합니다.',
    '개인정보가 노출되지 않도록 주의해주세요.',
  ],
  FORM_SUBMIT: '등록하기',
  FORM_EMPTY: '문의하실 내용을 입력해주세요',
  FORM_CONFIRM: '정말 등록하시겠습니까?',
  FORM_DONE: '성공적으로 등록되었습니다',
  PHOTO_REMOVE: '삭제하시겠습니까?',
  ANSWER_TITLE: '답변 확인하기',
  GO_BOOK: '예약하러 가기',
});

/**
 * The heading above the full list of reviews.
 */
export const REVIEW_TEXTS = Object.freeze({ ALL: '리뷰 전체보기' });

/**
 * Title and button labels shared by the alerts, so a confirmation reads the same wherever it is
 * raised.
 */
export const ALERT = Object.freeze({ TITLE: '포미', YES: '예', NO: '아니요', OK: '확인' });
