/** The status texts and the screens' texts of the groomingBookings feature; every table is frozen. */
import { GROOMING_BOOKING_STATUS_TYPE } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

// The status table other features show too is the contract's.
export { GROOMING_BOOKING_STATUS_KOR } from '@/contract/codes';

/** The notice box of the detail, by status. */
export const GROOMING_STATUS_NOTICE: Readonly<Record<number, string>> = {
  [GROOMING_BOOKING_STATUS_TYPE.REQUESTED]:
    '미용샵에서 예약을 확인하고 있어요.\n수락 후 결제됩니다.',
  [GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL]: '그루머님이 추가 결제를 요청했어요.',
  [GROOMING_BOOKING_STATUS_TYPE.REQUESTED_CARD_FAILED]:
    '카드 결제에 실패했어요.\n다시 결제해주세요.',
  [GROOMING_BOOKING_STATUS_TYPE.BOOKED]: '예약이 확정되었어요.',
  [GROOMING_BOOKING_STATUS_TYPE.STARTED]: '미용이 진행 중이에요.',
  [GROOMING_BOOKING_STATUS_TYPE.COMPLETED]: '미용이 완료되었어요.',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_BEFORE_PAYMENT_BY_REJECT]: '예약이 거절되었어요.',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_BEFORE_PAYMENT_BY_USER]: '취소된 예약이에요.',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_BY_USER]:
    '취소된 예약이에요.\n환불이 진행됩니다.',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_NO_SHOW]: '노쇼 처리된 예약이에요.',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_BY_GROOMER]:
    '미용샵 사정으로 취소된 예약이에요.\n결제 금액은 전액 환불됩니다.',
};

/**
 * Some entries are pieces of a sentence, so their edges matter: CANCEL_REFUND_1 ends in a line
 * break and CANCEL_REFUND_2 begins with a particle that must follow the amount directly, and
 * REPORT_1 keeps its trailing space. The price screen uses PRICE_TITLE, COST and TOTAL for a
 * booking that is not payable, and PAY_TITLE, PAY_AMOUNT and PAY_TOTAL for one that is. It also
 * uses each NOTICE line as its React key, so no two lines may be equal.
 */
export const GROOMING_TEXTS = {
  ALERT_TITLE: '포미',
  OK: '확인',
  NO: '아니요',
  YES: '예',
  LOAD_FAILED: '예약 정보를 불러오지 못했어요.',
  // detail
  INFO: '예약 정보',
  DATE: '일시',
  SHOP: '미용샵',
  GROOMER: '그루머',
  PRICE_ROW: '결제 금액',
  REFUND: '환불 내역',
  REFUND_FEE: '취소 수수료',
  REFUND_AMOUNT: '환불 금액',
  REFUND_NOTHING_PAID: '결제된 금액이 없어 환불할 금액이 없어요',
  PETS: '미용할 아이',
  REQUESTS: '요청사항',
  STYLE: '원하는 스타일',
  CAUTIONS: '주의사항',
  PLACE: '위치',
  COPY: '복사',
  MAP: '지도 보기',
  COPIED: '주소가 복사되었습니다',
  USAGE: '이용 안내 보기',
  CALL: '전화',
  CANCEL_LINK: '예약 취소',
  REPLAY: '라이브 영상 다시보기',
  // reject reason
  REJECT_TITLE: '예약 거절 사유',
  REJECT_TEXT: '죄송합니다. 아래의 사유로 인해 요청하신\n예약 수락이 불가능합니다😢',
  // cancel
  CANCEL_TITLE: '예약 취소',
  CANCEL_FREE: '예약을 취소하시겠어요?\n아직 결제되지 않은 예약으로, 수수료 없이 취소됩니다.',
  CANCEL_REFUND_1: '동의하신 취소 및 환불 규정에 따라,\n취소 수수료를 제외한 나머지 금액\n',
  CANCEL_REFUND_2: '이 환불 처리 됩니다.',
  CANCEL_RULES: '[ 예약 취소 환불 규정 ]',
  CLOSE: '닫기',
  CANCEL_DONE: '취소 완료',
  CANCELLED: '성공적으로 취소되었습니다',
  // report
  REPORT_1: '우리 ',
  REPORT_2: '이렇게 달라졌어요!',
  SAVE: '저장',
  SHARE: '공유',
  SHARE_TITLE: '공유하기',
  INSTAGRAM: '인스타그램',
  KAKAO: '카카오톡',
  SHARE_SAVED:
    '이 기기에서는 사진을 바로 보낼 수 없어 사진을 저장했어요. 저장한 사진을 골라 보내주세요.',
  REPORT_SAVED: '저장되었습니다',
  NO_INSTAGRAM:
    '고객님의 폰에는 ‘Instagram’ 앱이 없습니다. 앱스토어 또는 구글플레이에서 ‘Instagram’ 을 다운받으셔야 공유하기가 가능합니다.',
  // price and payment
  PRICE_TITLE: '결제 내역',
  COST: '미용 비용',
  TOTAL: '총 합계',
  PAY_TITLE: '결제 예정 금액',
  PAY_AMOUNT: '결제 금액',
  PAY_TOTAL: '총 결제 금액',
  METHOD: '결제 수단',
  QUOTA: '할부',
  QUOTA_GUIDE: '할부 불가 카드 및 무이자 안내',
  PAY: '결제하기',
  ADD_CARD: '카드를 추가해주세요',
  PAID: '성공적으로 결제되었습니다',
  NOTICE: [
    '(주)누리온은 통신판매중개시스템의 제공자로',
    '통신판매의 당사자가 아니며 서비스 제공 및 환불에',
    '관련한 의무와 책임은 각 판매자에게 있습니다.',
  ],
  // usage
  USAGE_TITLE: '이용 안내',
  USAGE_REFUSE: '다음의 경우, 미용 진행이 불가할 수 있습니다.',
  USAGE_EXTRA: '다음의 경우, 현장에서 별도 비용이 청구될 수 있습니다.',
} as const;

/**
 * The suffixes begin with a particle and join a name without a space: 초코 and LIVE_SUFFIX give 초코의
 * 미용. PLANNED brings its own leading space, so STEP_START with it reads 라이브 시작 (예정). The 24 hours
 * for the upload stand in both ENDED_DETAIL and DONE_TEXT, and the ten seconds in both BACK_10 and
 * FORWARD_10; these are words only, so a change of either time has to be made in each text.
 */
export const GROOMING_LIVE_TEXTS = {
  LOADING: '로딩중입니다',
  NO_CAMERA: '미용실 카메라가 아직 연결되지 않았어요',
  NO_CAMERA_DETAIL: '그루머님이 카메라를 연결하면 바로 영상이 시작돼요',
  SOON: '거의 다 불러왔어요',
  STOPPED: '촬영이 중단되었어요!',
  ASK: '그루머님께 문의해주세요',
  ENDED: '미용이 완료되었어요!',
  ENDED_DETAIL: '라이브 영상은 24시간 이내에 업로드 됩니다',
  LIVE_SUFFIX: '의 미용',
  REPLAY_SUFFIX: '의 미용 다시보기',
  PROGRESS_BUTTON: '진행 현황 보기',
  DONE_TITLE: '미용 완료!',
  DONE_TEXT:
    '24시간 이내에 라이브 영상이 업로드 됩니다.\n라이브 메뉴에서 라이브 카드를 확인하세요!',
  PROGRESS_DONE: '미용이 완료되었어요!',
  PROGRESS_RUNNING: '미용을 진행하고 있어요!',
  CALL: '전화하기',
  STEP_START: '라이브 시작',
  STEP_RUNNING: '진행중',
  STEP_END: '라이브 종료',
  PLANNED: ' (예정)',
  WARNING_TITLE: '잠깐! 꼭 읽어주세요',
  WARNING_SAFE: '안심하셔도 됩니다',
  WARNING_SAFE_TEXT:
    '촬영 각도나 네트워크 환경에 따라 그루머님 움직임이 실제보다 빠르게 보여질 수 있으나 안전한 미용을 위해 최선을 다하고 있으며, 미용 중에 아이의 목을 고정하거나 털을 당겨 붙잡는 행동은 날카로운 미용 도구로 인해 아이가 다치지 않도록 하기 위한 조치이니 안심하고 맡겨주시길 바랍니다 🤗',
  WARNING_SOUND: '소리는 송출되지 않습니다',
  WARNING_SOUND_TEXT:
    '다른 그루머나 손님, 강아지가 함께 있을 수 있는 업장 특성상 그루머님이 다른 소음에 신경 쓰지 않고 아이의 미용에만 온전히 케어할 수 있도록 하기 위해 소리/음성 없이 화면만 중계가 진행됩니다.',
  VIDEO_LIST: '라이브 영상 목록',
  VIDEO_TITLE: '미용 LIVE - ',
  SAVED_TITLE: '저장 성공',
  SAVED: '저장 되었습니다',
  CLOSE: '닫기',
  HELP: '안내 보기',
  TOGGLE_OVERLAYS: '화면 정보 보기/숨기기',
  PLAY: '재생',
  PAUSE: '일시정지',
  BACK_10: '10초 뒤로',
  FORWARD_10: '10초 앞으로',
  DOWNLOAD: '저장',
} as const;

/**
 * Most entries come in pairs for the two outcomes, a recommendation and a complaint, and a new
 * step needs both wordings. MAX_TWO only states the limit of two tags and does not enforce it.
 * PLACEHOLDER_DISLIKE promises that a complaint is not shown to the groomer, so it must change
 * together with how complaints are handled.
 */
export const GROOMING_REVIEW_TEXTS = {
  QUESTION_SUFFIX: ' 어떠셨나요?',
  REVIEWED_LIKE: '후기를 남겨주셨어요!',
  REVIEWED_DISLIKE: '불편사항이 전달되었습니다',
  MAX_TWO: '(최대 2개 선택 가능)',
  LIKE: '좋아요',
  DISLIKE: '아쉬워요',
  PLACEHOLDER_LIKE: '이번 미용 어떠셨나요? 자세한 후기는 그루머님에게 많은 도움과 힘이 됩니다 :)',
  PLACEHOLDER_DISLIKE:
    '불편했던 경험에 대해 저희 포미 팀에게 상세히 말해주세요! 쓴소리도 귀담아 듣고 발전하겠습니다. (해당 내용은 그루머님께는 보여지지 않으며, 포미 고객팀에게 전달됩니다)',
  SUBMIT_LIKE: '후기 등록',
  SUBMIT_DISLIKE: '불편사항 보내기',
  NEED_TAG: '업체 평가를 완료해주세요',
  NEED_TEXT: '리뷰를 작성해주세요',
  CONFIRM_LIKE: '후기 등록하시겠습니까?',
  CONFIRM_DISLIKE: '불편사항을 보내시겠어요?',
  DONE_LIKE: '후기 작성되었습니다',
  DONE_DISLIKE: '불편사항이 등록되었습니다',
  ADD_PHOTO: '사진 추가',
} as const;

export { GROOMING_REVIEW_TAGS } from '@/contract/shared/groomingReview';

// The types above forbid writes only at compile time; this call covers the running program, and it
// runs once as the module loads, before an importing module can use the tables. Freezing deeply
// matters for NOTICE, an array inside GROOMING_TEXTS that a plain freeze would leave open to
// change. A new table has to be added to this list, while the two re-exported ones belong to the
// contract and are not passed here.
deepFreeze([GROOMING_STATUS_NOTICE, GROOMING_TEXTS, GROOMING_LIVE_TEXTS, GROOMING_REVIEW_TEXTS]);
