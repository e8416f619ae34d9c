/** The fixed content of the booking notice: supplies to prepare and the rules of the service. */
import { SERVICE_TYPE } from '@/contract/codes';

export const TAB_INDEX = Object.freeze({ DOG: 0, CAT: 1 });

export interface SupplyImage {
  title: string;
  /** the picture's mark */
  image: string;
  /**
   * Left out for a supply that is required. In the lists below only the cat list's 배변 패드 sets it,
   * and NOTICE_TEXTS.OPTIONAL holds the "(선택)" wording.
   */
  isOptional?: boolean;
}

export interface NoticeItem {
  text: string;
  /** shown first, underlined and bold */
  textUnderlinedBold?: string;
  /**
   * True keeps the item away from every booking that is not day care. Left out, it counts as not
   * true, so those bookings do show the item.
   */
  isDayCare?: boolean;
  /**
   * Has to be exactly true for a day-care booking to show the item; left out, the item is hidden
   * there. An item meant for every booking therefore sets this to true and leaves isDayCare unset.
   */
  isDayCareVisible?: boolean;
  isPressable?: boolean;
}

export interface NoticeSection {
  title: string;
  data: readonly NoticeItem[];
}

/**
 * The freeze is shallow: entries cannot be added, removed or replaced at run time, but the objects
 * inside the array are not frozen themselves.
 */
export const DOG_IMAGES: readonly SupplyImage[] = Object.freeze([
  { title: '사료', image: '🥣' },
  { title: '간식', image: '🦴' },
  { title: '장난감', image: '🧸' },
  { title: '배변 패드', image: '🧻' },
  { title: '하네스', image: '🦺' },
  { title: '2M 산책줄', image: '🪢' },
  { title: '인식표', image: '🏷️' },
  { title: '털 빗', image: '🪮' },
]);

export const CAT_IMAGES: readonly SupplyImage[] = Object.freeze([
  { title: '사료', image: '🥣' },
  { title: '간식', image: '🐟' },
  { title: '장난감', image: '🧶' },
  { title: '여분 모래', image: '🪣' },
  { title: '화장실 삽', image: '🥄' },
  { title: '털 빗', image: '🪮' },
  { title: '배변 패드', image: '🧻', isOptional: true },
]);

export const ESSENTIAL_SUPPLY_SECTION: NoticeSection = Object.freeze({
  title: '필수 용품 준비',
  data: [
    {
      text: '필요한 용품을 한 곳에 모아놓아 주시면\n펫시터님의 빠른 케어 진행에 많은 도움이 됩니다.',
    },
    { text: '한 곳에 모을 수 없는 용품의 경우에는\n펫시터님께 미리 정확한 위치를 안내해주세요.' },
  ],
});

/**
 * Items for both kinds of booking in one list, told apart by the two day-care flags. The
 * special-service rule is written twice, once for day care and once for other bookings, so that
 * precautionsFor lets just one version through. Of the seven items, day care gets six (all but the
 * third) and any other booking gets four (the third to the sixth).
 */
const PRECAUTIONS: readonly NoticeItem[] = [
  {
    isDayCare: true,
    isDayCareVisible: true,
    textUnderlinedBold: '실시간 LIVE 중계는 지원되지 않으며,',
    text: ' 돌봄 종료 후\n라이브 카드에 녹화본 파일이 제공됩니다.',
  },
  {
    isDayCare: true,
    isDayCareVisible: true,
    text:
      '돌봄 외 특수 서비스는 요청하실 수 없습니다.\n' +
      '1. 목욕, 미용, 주사 등의 의료 행위\n' +
      '2. 애견 카페, 놀이터 방문\n' +
      '3. 빨래, 청소, 쓰레기 배출 등의 청소 서비스',
  },
  {
    isDayCare: false,
    isDayCareVisible: false,
    text:
      '돌봄 외 특수 서비스는 요청하실 수 없습니다.\n' +
      '1. 목욕, 미용, 주사 등의 의료 행위\n' +
      '2. 애견 호텔, 동물병원 등으로의 픽업 및 드랍\n' +
      '3. 빨래, 청소, 쓰레기 배출 등의 청소 서비스',
  },
  {
    isDayCareVisible: true,
    text:
      '보호자님의 물품(장난감, 산책줄 등) 파손 또는\n' +
      '그로 인한 사고(이물질 섭취, 상처 등)에 대해서는\n' +
      '펫시터 및 회사에 책임을 물을 수 없습니다.',
  },
  {
    isDayCareVisible: true,
    text:
      '응급 상황에 보호자님과 연락이 닿지 않는 경우,\n' +
      '펫시터님이 먼저 반려동물을 동물병원으로 이동할 수 있으며\n' +
      '펫시터의 과실이 아닌 경우 병원비 및 진료비는\n' +
      '보호자님께 청구됩니다.',
  },
  {
    isDayCareVisible: true,
    text:
      '펫시터의 부주의가 아닌 반려동물의 갑작스러운 공격으로\n' +
      '생긴 상처의 치료비는 보호자님께 청구될 수 있습니다.',
  },
  {
    isDayCare: true,
    isDayCareVisible: true,
    text: '장시간 진행되는 돌봄으로 펫시터님이 식사, 휴대폰 사용 등\n잠시 휴식 시간을 가질 수 있습니다.',
  },
];

/**
 * Shares the one PRECAUTIONS array with the cat section, so a change to an item shows up for both
 * animals.
 */
export const DOG_PRECAUTION_SECTION: NoticeSection = Object.freeze({
  title: '유의 사항',
  data: PRECAUTIONS,
});
export const CAT_PRECAUTION_SECTION: NoticeSection = Object.freeze({
  title: '유의 사항',
  data: PRECAUTIONS,
});

export const VISIT_UNAVAILABILITY_SECTION: NoticeSection = Object.freeze({
  title: '돌봄이 불가한 경우',
  data: [
    { text: '펫시터님을 무는 등의 심한 공격성을 보이는 경우' },
    { text: '링웜 등 전염성이 강한 질병이 있는 반려동물' },
    { text: '등록하신 반려동물 프로필이 실제와 다른 경우' },
    { text: '소유자가 분명하지 않은 경우 (예. 길고양이)' },
    { text: '안전 및 돌발 상황을 위해 맹견으로 분류된 견종은\n돌봄 및 산책 예약이 불가합니다.' },
  ],
});

export const WALK_UNAVAILABILITY_SECTION: NoticeSection = Object.freeze({
  title: '산책이 불가한 경우',
  data: [
    {
      isPressable: true,
      text:
        '인식표가 없거나 2M를 초과하는 산책줄을 사용하는 경우\n' +
        '실내 산책 또는 돌봄으로 대체될 수 있습니다.\n' +
        '(동물보호법 제13조, 동법 시행규칙 제11조\n' +
        '2020년 3월 21일 시행, 안전조치 제12조\n' +
        '2022년 2월 11일 시행)',
    },
    {
      text: '벨크로(찍찍이)로만 고정되는 하네스를 사용하는 경우\n실내 산책 또는 돌봄으로 대체될 수 있습니다.',
    },
    {
      text: '비, 폭염 등 기상 악화로 산책이 어려운 경우\n돌봄 예약으로 변경하거나 취소할 수 있습니다.',
    },
    { text: '안전상의 이유로 고양이는 산책 요청 불가' },
  ],
});

/**
 * The precautions that a booking is shown: day care the items marked visible
 * for day care, every other booking the items not meant for day care alone.
 */
export function precautionsFor(section: NoticeSection, type: unknown): NoticeItem[] {
  // The type is unknown and compared strictly, so undefined or an unfamiliar value takes the other
  // branch. This branch needs the flag to be set: a section whose items carry no flags, such as
  // VISIT_UNAVAILABILITY_SECTION, would come out empty for day care.
  if (type === SERVICE_TYPE.DAYCARE)
    return section.data.filter((item) => item.isDayCareVisible === true);
  // Works by exclusion, so items without flags stay in. Both branches keep the section's order and
  // return a new array, leaving the shared section untouched.
  return section.data.filter((item) => item.isDayCare !== true);
}

export const NOTICE_TEXTS = Object.freeze({
  TITLE: '예약 전 꼭 확인해주세요',
  DOG_TAB: '강아지',
  CAT_TAB: '고양이',
  OPTIONAL: '(선택)',
  AGREE: '위 내용을 모두 확인하였으며 동의합니다',
  NEXT: '다음으로',
  ALERT_TITLE: '포미',
  NOT_AGREED: '모두 확인 동의해주세요',
  CONFIRM: '확인',
});
