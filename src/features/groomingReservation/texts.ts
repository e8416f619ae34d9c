/** What the grooming reservation's screens say. */
export const ALERT = Object.freeze({ TITLE: '포미', OK: '확인', YES: '예', NO: '아니요' });

/**
 * `SELECTED` ends in a space, so whatever is set after it stands apart; trimming it would join the
 * two. Freezing stops a screen from changing a text that others share.
 */
export const LIST_TEXTS = Object.freeze({
  SECTION: '상품 선택',
  SELECTED: '선택 내역 ',
  NEXT: '다음으로',
  NONE: '상품을 선택해주세요',
  LIVE: '미용 라이브',
  LOAD_FAILED: '상품 목록을 불러오지 못했어요.',
});

/**
 * `WITHOUT_LIVE` is joined into one string with three line breaks, giving four lines.
 * `GROUP_SUFFIX` begins with a space because it is meant to follow a name.
 */
export const PRODUCT_TEXTS = Object.freeze({
  MINUTES: '분 소요',
  PRICE: '가격',
  BASIC: '기본 옵션',
  ADDITIONAL: '추가 옵션',
  OPTIONAL: '(선택)',
  GROUP_SUFFIX: ' 옵션',
  BOOK: '예약하기',
  LOAD_FAILED: '상품 정보를 불러오지 못했어요.',
  WITHOUT_LIVE: [
    '미용 라이브 옵션을 선택하지 않으시면',
    '우리 아이가 어떻게 미용을 받고 있는지 미용',
    '과정을 실시간 라이브로 확인하실 수 없어요 😢',
    '정말 라이브를 보지 않으시겠어요?',
  ].join('\n'),
  WITHOUT_LIVE_YES: '네, 라이브 안볼게요',
  WITHOUT_LIVE_NO: '아니요, 라이브 볼게요',
});

/**
 * The entries that are arrays hold one line of text per element. The wizard screen draws
 * `PET_INFO_LINES` and `DONE_LINES` with the line itself as the React key, so lines within one
 * list must differ. The freeze is shallow: it covers the entries of this object, not the contents
 * of those arrays. `PRICING` is what a press on the request button shows while no price has
 * arrived.
 */
export const WIZARD_TEXTS = Object.freeze({
  TITLE: '예약',
  NEXT: '다음으로',
  LOAD_FAILED: '예약 정보를 불러오지 못했어요.',
  DATE: '날짜 선택',
  GROOMER: '그루머 선택',
  TIME: '시간 선택',
  MORNING: '오전',
  AFTERNOON: '오후',
  NO_HOURS: '예약 가능한 시간이 없어요',
  PETS: '반려동물 선택',
  ADD_PET: '추가',
  USAGE: '이용 안내',
  AGREE: '확인 및 동의',
  FEAR_FREE_TITLE: '예약 전, 피어프리 미용샵 특성을 숙지해주세요.',
  FEAR_FREE_LINE:
    '- 무는 아이, 거부가 심한 아이들은 바로 미용이 불가합니다. 허용 가능한 스트레스 한계치를 넘었다는 말이기 때문에, 미용 전 교육 프로그램을 이용하여 물거나 거부하는 행동을 완화 후 진행합니다.',
  UNAVAILABLE_TITLE: '다음의 경우, 미용 진행이 불가할 수 있습니다.',
  EXTRA_TITLE: '다음의 경우, 현장에서 별도 비용이 청구될 수 있습니다.',
  LIVE_TITLE: '미용 LIVE 중 아래와 같은 상황이 발생할 수 있어요',
  LIVE_LINES: [
    '- 1인 미용샵의 경우, 중간에 그루머님이 예약 전화를 받거나 제품 구매 고객을 응대할 수 있어요',
    '- 목욕 장소가 멀리 떨어져 있는 샵의 경우, 목욕/스파를 하는 동안에는 아이가 화면에 안 보일 수 있어요',
  ],
  PET_INFO_TITLE: '현재 정보가 정확한가요?',
  PET_INFO_LINES: [
    '현재 정보와 일치하지 않은 경우',
    '현장에서 별도 비용이 청구될 수 있습니다.',
    '수정을 원하시면, 닫기를 눌러 변경해주세요.',
  ],
  PET_INFO_CLOSE: '닫기',
  PET_INFO_OK: '네, 맞아요',
  CONSULT: '사전 상담',
  EXPERIENCE: '미용 경험 여부 (필수)',
  EXPERIENCE_YES: '네, 있어요',
  EXPERIENCE_NO: '처음이에요',
  NOTE: '미용시 주의 사항 (필수)',
  NOTE_PLACEHOLDER:
    '기저질환 또는 조심해야하는 특이사항이 있다면 알려주세요. 예) 발을 만지면 싫어해요.',
  COAT: '현재 털 상태 ',
  OPTIONAL: '(선택)',
  COAT_CAPTION:
    '아이의 현재 털 상태가 잘 보이는 사진, 혹은 최근 3일 내에 찍은\n사진을 첨부해주세요',
  REQUIREMENTS: '요청 사항',
  STYLE: '원하시는 미용 스타일 (필수)',
  STYLE_PLACEHOLDER: '스타일에 관한 요청 사항을 상세히 말해주세요 예) 눈 앞 털 짧게 해주세요.',
  STYLE_PHOTOS: '스타일 참고 사진 ',
  STYLE_CAPTION:
    '사진은 참고용으로만 사용되며, 생김새와 골격에 따라\n미용 결과가 동일하지 않을 수 있는 점 참고 부탁드립니다.',
  REMOVE: '삭제하시겠습니까?',
  ADD_MEDIA: '사진 추가',
  SUMMARY: '예약 내역',
  DATE_TIME: '날짜/시간',
  SHOP: '업체/담당',
  MENU: '선택 매뉴',
  AMOUNT: '결제 금액',
  QUOTA_NOTICE:
    '할부는 5만원 이상 결제 시 2~12개월로 선택할 수 있어요.\n체크카드, 법인카드 등 일부 카드는 할부가 되지 않으며, 무이자 할부는 카드사 혜택에 따라 달라요.',
  REQUEST: '예약 요청',
  PRICING: '결제 금액을 확인하고 있어요. 잠시 후 다시 시도해주세요.',
  INTERMEDIARY: [
    '(주)누리온은 통신판매중개시스템의 제공자로',
    '통신판매의 당사자가 아니며 서비스 제공 및 환불에',
    '관련한 의무와 책임은 각 판매자에게 있습니다.',
  ],
  DONE_TITLE: '예약 요청 완료!',
  DONE_LINES: [
    '그루머님이 요청을 수락하면, 예약이 확정됩니다.',
    '24시간 내 수락되지 않는 경우, 예약이 취소됩니다',
  ],
  DONE_OK: '확인',
});

/**
 * `NEXT` repeats the wording of the product list and the wizard; each table has its own copy, so
 * changing one leaves the others as they are.
 */
export const DISCOUNT_TEXTS = Object.freeze({
  TITLE: '쿠폰 및 할인 코드',
  COUPONS: '내 쿠폰',
  CODE: '할인 코드',
  EMPTY: '사용 가능한 쿠폰이 없어요',
  NEXT: '다음으로',
});
