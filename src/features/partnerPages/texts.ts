/** What the partner pages say. */
import { withParticle } from '@/contract/shared/particles';

/** The sibling service's name, as the pages write it. */
export const SIBLING_NAME = '루모라';

/** Under the rules of a page that offers no booking (a build without the sibling app's link). */
export const BOOKING_ELSEWHERE_TEXT = `예약은 ${SIBLING_NAME} 앱에서 할 수 있어요`;

/** One line of a caption: plain parts, and parts drawn underlined. */
export type CaptionLine = readonly (string | { underlined: string })[];

/**
 * `PER_NIGHT` and `PER_DAY` begin with a slash because they follow an amount, as in "11,110원
 * /24시". `EMPTY` and `LOAD_FAILED` are for different outcomes: a list that was read but has no
 * rows, and a list that could not be read.
 */
export const LIST_TEXTS = {
  TITLE: '루모라 파트너',
  HEADER: '우리 동네 파트너',
  EMPTY: '검색된 파트너가 없습니다',
  EMPTY_SUB: '현재 적용된 검색 필터를 변경해보세요',
  LOAD_FAILED: '파트너 목록을 불러오지 못했어요.',
  BANNER: '루모라 엄선된 파트너 이야기 보기',
  PRO: '프로파트너',
  WALK_CARE: '산책케어',
  NEW: '신규',
  PER_NIGHT: '/24시',
  PER_DAY: '/당일',
  FILTER: '필터',
  BACK: '뒤로 가기',
} as const;

/**
 * Each entry of `ITEMS` is a pair, first the name of the filter and then its explanation; the name
 * is what the list test looks for as the checkbox's label. The key `largeDog` is spelled like the
 * request parameter in `largeDog=true`.
 */
export const FILTER_TEXTS = {
  TITLE: '어떤 유형의\n집을 선호하시나요?',
  RESET: '초기화',
  APPLY: '적용하기',
  CLOSE: '닫기',
  ITEMS: {
    pickup: ['픽업 가능한 파트너', '도보 픽업 가능해요 (유·무료)'],
    withPet: ['반려동물 없는 집', '친구를 무서워하는 아이에게 좋아요'],
    largeDog: ['대형견 가능한 집', '15키로 이상의 대형견도 가능해요'],
    gardenTerrace: ['마당·테라스 있는 집', '뛰어놀 수 있는 마당·테라스가 있어요'],
  },
} as const;

/**
 * The keys are spelled like the values of the list's `sort` parameter: "인기순" belongs to
 * `popularity`, which the list test sees as `sort=popularity`.
 */
export const SORT_TEXTS = {
  TITLE: '정렬',
  LABELS: { distance: '가까운순', popularity: '인기순', price: '가격순' },
} as const;

/**
 * `WEEKDAYS` starts on Sunday, the same numbering as `Date.getDay()`: 0 gives "일" and 6 gives "토".
 * `NEIGHBOURHOOD_ONLY` is shown without a search being sent, `NOT_FOUND` after a search that found
 * nothing. The entries of `EXAMPLES` are pairs of a kind of address and a sample.
 */
export const SHEET_TEXTS = {
  ADDRESS: '주소',
  DATE: '날짜',
  DATE_CAPTION: '하루는 당일 산책, 이틀 이상은 24시 산책으로 찾아드려요',
  REFRESH: '초기화',
  SKIP: '건너뛰기',
  CONFIRM: '확인',
  SUBMIT: '검색하기',
  CLOSE: '닫기',
  SEARCH_TITLE: '주소 검색',
  SEARCH_PLACEHOLDER: '지번(동), 도로명 입력',
  SEARCH: '검색',
  MY_ADDRESS: '내 주소로 검색',
  EXAMPLES: [
    ['도로명', '예. 무학로 33, 도산대로 8길 23'],
    ['동주소', '예. 논현동 11-1'],
    ['건물명', '예. 역삼동 푸르지오, 텐즈힐'],
  ],
  ALERT_TITLE: '루모라',
  NEIGHBOURHOOD_ONLY: '정확한 지번 또는 도로명 주소를 입력해주세요',
  NOT_FOUND: '정확한 집 주소를 입력해주세요',
  WEEKDAYS: ['일', '월', '화', '수', '목', '금', '토'],
} as const;

/**
 * Not limited to the partner page: the place version's holiday dialog closes with `OK` from here,
 * so a change to it shows in both versions.
 */
export const PAGE_TEXTS = {
  TITLE: '파트너',
  LOAD_FAILED: '파트너 정보를 불러오지 못했어요.',
  CERTIFICATION: '인증 및 보장',
  MORE: '자세히 보기',
  CERTIFICATES: ['신원 인증', '교육 수료', 'LIVE 일지', '안전성 검증'],
  PETS: '반려 가족',
  INTRODUCTION: '자기소개',
  NO_INTRODUCTION: '아직 자기소개가 없습니다.',
  SHOW_MORE: '더보기',
  EXPERIENCE: '반려인으로서의 경험',
  MOTIVE: '파트너가 된 계기',
  STRENGTH: '파트너님만의 강점',
  ENVIRONMENTS: '환경 정보',
  SERVICES: '이용 가능 서비스',
  CAREERS: '수료 및 경력',
  LOCATION: '파트너 위치',
  SUBWAY: '지하철',
  REVIEWS: '고객 후기',
  NO_REVIEWS: '아직 후기가 없습니다. 소중한 첫 후기를 남겨주세요!',
  REFUND_MENU: '취소 및 환불 규정',
  USAGE_MENU: '이용 규칙',
  BOOK: '루모라 앱에서 예약하기',
  // The caller passes the day already written out: "3월 2일" gives "3월 2일 방문 가능 시간". An empty string
  // would leave the space at the front.
  FREE_HOURS: (day: string) => `${day} 방문 가능 시간`,
  NO_FREE_HOURS: '선택한 날짜에는 예약 가능한 시간이 없어요',
  CERT_SHEET_TEXT:
    '루모라 파트너는 신원 인증, 전문 교육 수료, LIVE 돌봄 일지 작성, 돌봄 환경 안전성 검증을 모두 마쳤어요.',
  OK: '확인',
} as const;

/**
 * The keys S, M and L match the letter in price fields such as `oneNightCareSPrice`. Each value is
 * a pair of name and weight. The bands meet without overlapping at one decimal place: 14.9 kg is
 * still M, and 15 kg is L.
 */
export const PRICE_TEXTS = {
  TITLE: '이용 금액',
  NIGHT: '24시 산책',
  DAY: '당일 산책',
  UNAVAILABLE: '예약불가',
  SIZES: { S: ['소형', '7kg 미만'], M: ['중형', '7~14.9kg'], L: ['대형', '15kg 이상'] },
} as const;

/**
 * `NOTE` carries its own line break, so its two lines split at that place whatever the width of
 * the screen.
 */
export const CALENDAR_TEXTS = {
  AVAILABLE: '이용 가능',
  UNAVAILABLE: '예약 불가',
  NOTE: '원하시는 날짜에 예약이 불가한 경우,\n고객센터로 연락주시면 매칭을 도와드리겠습니다.',
  PREVIOUS: '이전 달',
  NEXT: '다음 달',
} as const;

/**
 * Texts with the `PLACE_` prefix are for the place version, and `UsageRules` takes either all of
 * them or none. The titles without a counterpart, such as `EXCLUDED` and `BRING`, are used by both
 * versions.
 */
export const RULE_TEXTS = {
  REFUND_TITLE: '취소 및 환불 규정 안내',
  USAGE_TITLE: '이용 규칙',
  EXCLUDED: '불가 사항',
  BRING: '지참 사항',
  HOURS: '방문 가능 시간',
  PLACE_HOURS: '시작/종료 시간',
  NOTHING_EXCLUDED: '해당 파트너님은 불가 사항이 없습니다',
  WARNING: '아래 경우에는 예약이 어려울 수 있습니다.',
  NOTHING_TO_BRING: '해당 파트너님은 지참 사항이 없습니다',
  PLACE_NOTHING_EXCLUDED: '해당 펫시터님은 불가 사항이 없습니다',
  PLACE_WARNING: '*아래의 경우에는 돌봄이 불가능할 수 있습니다',
  PLACE_NOTHING_TO_BRING: '해당 펫시터님은 지참 사항이 없습니다',
} as const;

/**
 * The particle is worked out once, when the module loads. "은/는" offers both forms because the
 * right one depends on the last sound of the name; "루모라" ends in a vowel, which takes "는". The
 * cast on `NOTE` widens the literal strings to `CaptionLine`, so it has the same type as a caption
 * with underlined parts.
 */
export const DOWNLOAD_TEXTS = {
  LINES: [
    `${withParticle(SIBLING_NAME, '은/는')} 하루 또는 2일 이상`,
    '장단기 산책케어를 진행하는 서비스로,',
    '산책 전후 모든 과정을 세심하게 케어합니다.',
  ],
  NOTE: [
    [`* ${SIBLING_NAME} 이용시 별도로 가입이 필요하며`],
    ['산책이 불가한 강아지/고양이는 예약 불가'],
  ] as readonly CaptionLine[],
  BUTTON: '앱 다운로드',
  CLOSE: '닫기',
  BANNER: '루모라 앱 소개',
} as const;

/**
 * The service's name is written out inside these sentences and not built from `SIBLING_NAME`, so a
 * change to the constant does not reach them. A double line break in a `body` separates its
 * paragraphs.
 */
export const STORY_TEXTS = {
  TITLE: '엄선된 파트너',
  DOWNLOAD: '루모라 앱 다운로드',
  QNA: [
    {
      title: '산책케어 예약하기',
      body: 'Google Play 또는 App Store에서 ‘루모라’를 검색해 앱을 내려받고 가입해주세요. 마음에 드는 파트너의 페이지 아래에 있는 예약 요청 버튼을 누르면 예약을 요청할 수 있어요.',
    },
    {
      title: '산책케어의 차별점',
      body: '여러 동물을 한꺼번에 맡는 호텔이나 병원에서는 산책을 시켜주기 어려워요.\n\n루모라는 모든 아이를 하루 한 번 꼭 산책시켜 스트레스로 인한 질병과 문제 행동이 드물어요. 산책 전후에도 한 명의 파트너가 아이만을 돌봐요.',
    },
    {
      title: '24시 훈련사 헬프 센터',
      body: '수년의 경력을 가진 인증 훈련사가 24시간 대기하며 아이에게 꼭 맞는 조언을 드려요.\n\n새 파트너를 낯설어하거나 산책 중 평소와 다른 행동을 보이면 훈련사가 바로 함께해요.',
    },
    {
      title: '고양이는 방문 돌봄으로!',
      body: '고양이는 영역 동물이라 장소가 바뀌면 스트레스를 받아요. 그래서 산책케어 대신 집으로 찾아가는 방문 돌봄을 권해드려요.',
    },
  ],
  TRAINERS: '훈련사 경력',
  CLOSE: '닫기',
} as const;

/**
 * The place version keeps its own wording even where a key also exists in `PAGE_TEXTS`, so editing
 * one leaves the other as it is. In `DOWNLOAD_NOTE` the second line mixes an underlined part with
 * a plain one, and the plain part starts with the space between them.
 */
export const PLACE_TEXTS = {
  LOAD_FAILED: '펫시터 정보를 불러오지 못했어요.',
  PETS: '함께하는 반려동물',
  SERVICES: '이용 가능 서비스',
  NO_SERVICES: '아직 이용 가능 서비스가 없습니다',
  CAREERS: '교육 및 자격증',
  LOCATION: '펫시터님 위치',
  LOCATION_TITLE: '펫시터 위치',
  // The count goes in as it is, without thousands separators: 0 gives "고객 후기 0개", the text the
  // place test waits for.
  REVIEWS: (count: number) => `고객 후기 ${count}개`,
  ALL_REVIEWS: '후기 전체보기',
  ALL_REVIEWS_TITLE: '이용 후기',
  PRICES: '요금 자세히 보기',
  PRICE_SUMMARY: '1마리당 추가 비용이 있어요',
  BASIC: '기본 요금',
  EXTRA: '추가 요금',
  DAY_CARE: ['당일 산책케어', '12시간 이내'],
  NIGHT_CARE: ['24시 산책케어', '2일 이상'],
  EXTRA_PET: '1마리당 추가 비용',
  SIZES: {
    S: ['소형견', '7 키로 미만'],
    M: ['중형견', '7 - 14.9키로'],
    L: ['대형견', '15 키로 이상'],
  },
  CALENDAR_NOTE: '예약 가능한 날짜는 파트너의 일정에 따라 바뀔 수 있어요',
  BOOK: '예약 요청 하기',
  REFUND_MENU: '취소 및 환불 규정',
  USAGE_MENU: '이용 규칙',
  DOWNLOAD_LINES: [
    `${withParticle(SIBLING_NAME, '은/는')} 12시간 이내 또는 1박 이상`,
    '‘펫시터 집’에 반려견을 맡기는 서비스로,',
    '오랜 시간 집중 케어가 가능합니다.',
  ],
  DOWNLOAD_NOTE: [
    [`* ${SIBLING_NAME} 이용시 별도로 가입이 필요하며`],
    [{ underlined: '강아지만' }, ' 서비스 이용이 가능합니다'],
  ] as readonly CaptionLine[],
  PRO_CRITERIA: [
    '최소 20회 이상 펫시팅 완료',
    '별점 5점 후기가 80퍼센트 이상',
    '모든 확정 예약을 취소 없이 펫시팅 진행',
    '고객의 메세지를 90퍼센트 이상 응답',
  ],
  PRO_BADGE: '프로펫시터',
} as const;

/** The extra-price tab of the place version's prices. */
export const PRICE_EXTRA_TEXTS = {
  NATIONAL: { TITLE: '명절', CAPTION: '설날과 추석 연휴에는 추가 요금이 붙어요' },
  PUBLIC_AND_PEAK: {
    TITLE: '공휴일 및 성수기',
    CAPTION: '공휴일과 성수기에는 추가 요금이 붙어요',
  },
  SHOW_DAYS: '날짜 보기',
} as const;
