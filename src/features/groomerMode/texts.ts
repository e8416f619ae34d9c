/** What groomer mode's screens say. */
export const ALERT = { TITLE: '포미', OK: '확인', NO: '아니요', YES: '예' } as const;

/**
 * `as const` makes each text a read-only literal type for the compiler only; the object is not
 * frozen at run time. LOAD_FAILED and EMPTY are separate texts, so a failed load need not read as
 * an empty list.
 */
export const RESERVATION_TEXTS = {
  TITLE: '예약 내역',
  // The count goes in as given, with no digit grouping: 3 gives "총 3건의 예약" and 1200 gives "총
  // 1200건의 예약". Zero also yields a sentence, "총 0건의 예약".
  COUNT: (count: number) => `총 ${count}건의 예약`,
  EMPTY: '아직 예약이 없습니다',
  EMPTY_HINT: '이곳에서 예약 스케쥴을 확인할 수 있습니다',
  UPLOAD: '미용 사진 업로드',
  LIVE: '라이브',
  FEAR_FREE: '피어프리',
  LOAD_FAILED: '예약 내역을 불러오지 못했어요.',
} as const;

/**
 * NO_CHART stands without a name, while `noPetChart` puts the name before a fixed particle, so an
 * empty name would leave a sentence that starts with "의".
 */
export const DETAIL_TEXTS = {
  TITLE: '예약 상세',
  LOAD_FAILED: '예약 정보를 불러오지 못했어요.',
  INFO: '예약 정보',
  CUSTOMER: '고객',
  PETS: '반려동물',
  CHART: '고객 차트',
  NO_CHART: '작성한 차트가 없습니다',
  /** the empty chart of the booked pet, by its name */
  noPetChart: (name: string) => `${name}의 차트가 아직 없어요`,
  CHART_WRITE: '차트 작성',
  CHART_EDIT: '차트 수정',
  PRICE: '결제 금액',
  EARNING: '예상 수입',
  CANCEL: '예약 취소하기',
  ACCEPTED: '예약이 수락되었습니다',
  REJECTED: '예약이 거절되었습니다',
  NO_SHOWN: '노쇼 처리되었습니다',
  CANCELLED: '성공적으로 취소되었습니다',
  LIVE_TITLE: '라이브 미용',
  START: '미용 시작하기',
  START_CONFIRM: '미용을 시작하시겠습니까?',
  STARTED: '미용이 시작되었습니다',
  EXTEND: '예상 종료 30분 연장',
  EXTENDED: '예상 종료 시간이 변경되었습니다',
  COMPLETE: '미용 완료하기',
  COMPLETE_CONFIRM: '미용을 완료하시겠습니까?',
  COMPLETED: '미용이 완료되었습니다',
  // The time is inserted unformatted, so the caller passes it ready to show: "14:30" gives "예상 종료
  // 14:30".
  ESTIMATE: (time: string) => `예상 종료 ${time}`,
} as const;

/** What the customer asked of the groomer, as the booking details show it. */
export const REQUEST_TEXTS = {
  TITLE: '고객 요청 사항',
  EXPERIENCE: '미용 경험 여부',
  GROOMED_BEFORE: '미용 경험이 있어요',
  FIRST_GROOMING: '처음이에요',
  CAUTIONS: '미용시 주의 사항',
  COAT: '현재 털 상태',
  STYLE: '원하시는 미용 스타일',
  STYLE_PHOTOS: '스타일 참고 사진',
  NONE: '작성한 내용이 없어요',
} as const;

/**
 * The numbered LINE texts are pieces of running sentences, so DECIDE_LINE1 makes no sense without
 * DECIDE_LINE2; reword them together and keep their order.
 */
export const SHEET_TEXTS = {
  DECIDE_TITLE: '예약 수락/거절',
  DECIDE_LINE1: '예약을 거절하실 경우 미리 고객님께',
  DECIDE_LINE2: '전화로 양해를 구한 다음 거절을 눌러주세요',
  ACCEPT: '예약 수락',
  REJECT: '예약 거절',
  REASON_TITLE: '예약 거절 사유',
  REASON_HINT: '예약 거절 사유를 선택해주세요',
  REASON_DONE: '선택 완료',
  REASON_MISSING: '거절 사유를 선택해주세요',
  EDIT_TITLE: '예약 변경',
  EDIT_LINE1: '고객과의 합의 없이 날짜 및 시간을 변경을 하는 경우,',
  EDIT_LINE2: '포미 플랫폼 제휴 및 이용에 제한이 생길 수 있습니다.',
  EDIT_LINE3: '예약을 변경하시겠습니까?',
  CLOSE: '닫기',
  EDIT: '변경하기',
  NO_SHOW_TITLE: '노쇼 처리',
  NO_SHOW_LINE1: '노쇼 처리하실 경우 일반 예약과 동일하게 정산되며,',
  NO_SHOW_LINE2: '고객은 노쇼 처리된 예약의 후기를 작성할 수 없습니다.',
  NO_SHOW: '노쇼 처리하기',
  CANCEL_TITLE: '예약 취소',
  CANCEL_LINE1: '미용샵 사정으로 예약을 취소합니다.',
  CANCEL_LINE2: '결제 금액은 고객님께 전액 환불됩니다.',
  CANCEL: '예약 취소하기',
} as const;

/**
 * LEAD, EXAMPLE and TAIL read as one sentence in that order, and TAIL's leading space parts it
 * from the closing bracket. In NOTE the three spaces after the line break indent the second line
 * beneath the starred one.
 */
export const ADDITIONAL_TEXTS = {
  TITLE: '추가결제 요청',
  LEAD: '고객이 예약 옵션을 잘못 선택하여',
  EXAMPLE: '(예. 특수견을 소형견으로 잘못 선택했을 경우)',
  TAIL: ' 가격 변경이 필요한 경우, 전화로 안내 후 추가결제 요청을 진행해주세요.',
  AMOUNT: '추가결제 금액',
  APPLY: '적용',
  EXTRA_LINE: '추가 금액',
  TOTAL: '총 결제 금액',
  NOTE: '* 추가결제 요청 후 고객님이 결제를 완료하면\n   예약이 바로 확정됩니다.',
  SUBMIT: '요청하기',
  DIGITS: '숫자만 입력해주세요',
  ABOVE_ZERO: '0원 이상 입력해주세요',
  TOO_MUCH: '100만원 이상 추가결제 요청이 불가능합니다\n고객센터에 문의해주세요',
  ENTER: '추가결제 금액을 입력해주세요',
  APPLY_FIRST: '추가결제 금액을 적용해주세요',
  CONFIRM: '추가 결제 요청하시겠습니까?',
  DONE: '추가결제 요청되었습니다',
} as const;

/**
 * TITLE has the same wording as UPLOAD in RESERVATION_TEXTS but is its own string, so a rewording
 * has to be made in both.
 */
export const LIVE_CARD_TEXTS = {
  TITLE: '미용 사진 업로드',
  LEAD: '미용 전/후의 아이의 사진을 함께 올려주시면 고객님들에게 더 도움이 됩니다. 고객 만족도 및 후기를 위해 사진은 1장 이상 올리는 것을 권장드립니다.',
  ADD: '사진 추가하기',
  REMOVE: '사진 삭제',
  REMOVE_CONFIRM: '삭제하시겠습니까?',
  SUBMIT: '작성 완료',
  EMPTY: '이미지 업로드해주세요',
  CONFIRM: '작성 완료하시겠습니까?',
  DONE: '작성 완료되었습니다',
} as const;

/**
 * Date and time have separate missing-choice messages, so the groomer can be told which of the two
 * is still open.
 */
export const EDIT_BOOKING_TEXTS = {
  TITLE: '예약 변경하기',
  DATE: '날짜 선택',
  TIME: '시간 선택',
  AM: '오전',
  PM: '오후',
  SUBMIT: '변경 완료',
  NO_DATE: '날짜를 선택해주세요',
  NO_TIME: '시간을 선택해주세요',
  CONFIRM: '예약 변경하시겠습니까?',
  DONE: '예약 변경 완료되었습니다',
  LOAD_FAILED: '예약 정보를 불러오지 못했어요.',
} as const;

export const QNA_TEXTS = {
  TITLE: '고객 문의 관리',
  LEAD: '고객 문의에 답변을 달아주세요',
  LOAD_FAILED: '고객 문의를 불러오지 못했어요.',
} as const;
