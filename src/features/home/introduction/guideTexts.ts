/**
 * The fixed texts of the service introduction's sheets: the how-to-use sheet
 * with its three panels, the booking guide with its tabs and segments, and
 * the preview's five slides. A bullet is one text; "\n" breaks it into lines.
 */
import { phoneText, supportPhones } from '@/core/support/phones';
import { colors, pictureTints } from '@/core/theme/colors';

/**
 * Holds the wording of the introduction's sheets as constant data, with the types that shape it.
 * Plain sections carry strings, rich ones may also carry underlined parts, and the guide sheets
 * pass either kind to the same section renderer. Tab and segment labels are tied to their panels
 * by position only, so their order matters as much as their words. The preview's slides are a
 * separate list that drives its carousel, videos, dots and captions.
 */
export interface GuideSection {
  title: string;
  bullets: readonly string[];
}

/** One bullet line whose amounts are drawn underlined: plain and underlined parts in order. */
export type GuideBullet = string | readonly { text: string; underline?: boolean }[];

/**
 * A plain `GuideSection` fits here too, because a string is already a valid `GuideBullet`; that is
 * why one renderer takes both.
 */
export interface GuideRichSection {
  title: string;
  bullets: readonly GuideBullet[];
}

/**
 * The two sheet titles repeat the labels of the `use` and `booking` buttons below as separate
 * strings, so a rewording has to be made in both places.
 */
export const INTRODUCTION_TEXTS = {
  HEADING: '포미가 아직은 낯설다면?',
  LINE_1: '서비스를 이용하시기 전에',
  LINE_2: '궁금하신 사항들을 모아봤어요!',
  USE_TITLE: '서비스 이용안내',
  BOOKING_TITLE: '예약 방법 안내',
  CLOSE: '닫기',
} as const;

/** The five buttons, in order, with what each opens. */
export const INTRODUCTION_BUTTONS = [
  { key: 'price', label: '이용 요금', caption: '돌봄 · 산책 · 교육 요금 한눈에 보기' },
  { key: 'use', label: '서비스 이용안내', caption: '돌봄 · 산책 · 교육은 이렇게 진행돼요' },
  { key: 'area', label: '서비스 지역', caption: '포미 펫시터가 찾아가는 지역' },
  { key: 'booking', label: '예약 방법 안내', caption: '예약부터 매칭, 변경과 취소까지' },
  { key: 'review', label: '펫시팅 미리보기', caption: '실제 방문 돌봄은 이렇게 진행돼요' },
] as const;

/**
 * Derived from the buttons' keys, so it is the union of `price`, `use`, `area`, `booking` and
 * `review` and follows any change to the list. The list's `as const` is needed for this; without
 * it the type would widen to `string`.
 */
export type IntroductionSheet = (typeof INTRODUCTION_BUTTONS)[number]['key'];

/**
 * The order is fixed by `ModalInfoUse`, which highlights 0 for the visit panel, 1 for the walk and
 * 2 for training.
 */
export const USE_TABS = ['돌봄', '산책', '교육'] as const;

export const USE_VISIT_SECTIONS: readonly GuideSection[] = [
  {
    title: '방문 전 준비',
    bullets: [
      '예약이 확정되면 펫시터님과 채팅으로\n반려동물의 성향과 주의사항을 나눠요',
      '출입 방법과 돌봄 요청사항은 암호화되어\n담당 펫시터님만 확인할 수 있어요',
    ],
  },
  {
    title: '방문 돌봄',
    bullets: [
      '약속한 시간에 펫시터님이 댁으로 찾아가\n식사, 배변 정리, 놀이를 맞춤으로 진행해요',
      '돌봄의 모든 과정은 LIVE 영상으로\n실시간 확인할 수 있어요',
    ],
  },
  {
    title: '라이브카드',
    bullets: ['돌봄이 끝나면 사진과 영상, 돌봄 일지가 담긴\n라이브카드를 받아볼 수 있어요'],
  },
];

/**
 * Its last title also ends the visit list. That is fine for the React keys made from titles, since
 * the two lists are not drawn together.
 */
export const USE_WALK_SECTIONS: readonly GuideSection[] = [
  {
    title: '산책 준비',
    bullets: ['펫시터님이 방문해 하네스와 리드줄을 착용하고\n배변 봉투와 물을 챙겨 출발해요'],
  },
  {
    title: '실시간 산책',
    bullets: [
      '산책 경로와 배변, 음수 기록을\n지도에서 실시간으로 확인할 수 있어요',
      '산책 후에는 발을 닦고 정리까지 마쳐요',
    ],
  },
  {
    title: '라이브카드',
    bullets: ['산책 거리와 경로, 사진이 담긴\n라이브카드를 받아볼 수 있어요'],
  },
];

export const USE_TRAINING_SECTIONS: readonly GuideSection[] = [
  {
    title: '상담 카드 분석',
    bullets: [
      '교육 전 반려견의 일상에 대한 상담 카드를 작성해\n체계적인 상담이 이루어져요',
      '작성하신 상담 카드를 바탕으로\n반려견에게 꼭 맞는 교육을 진행해요',
    ],
  },
  {
    title: '훈련사 1:1 교육',
    bullets: ['예약한 날 훈련사님이 영상 또는 방문으로\n문제 행동을 상담하고 교육해요'],
  },
  {
    title: '솔루션 카드',
    bullets: ['교육 내용을 정리한 맞춤 솔루션 카드를 드려\n교육 효과를 더욱 높여드려요'],
  },
];

/**
 * Position 0 opens the service segments and position 1 the training ones, as `ModalInfoBooking`
 * tests for index 0.
 */
export const BOOKING_TABS = ['돌봄 · 산책', '교육 · 훈련'] as const;
/**
 * The length of this list caps the highlighted segment: with three labels, an index of 5 would
 * highlight 2. A label's position is also what picks its panel, so reordering the labels alone
 * would put them over the wrong texts.
 */
export const SERVICE_SEGMENTS = ['예약 타입', '매칭 방법', '변경/취소'] as const;
export const TRAINING_SEGMENTS = ['예약 방법', '변경/취소'] as const;

/**
 * The two-hour limit is written out in three bullets, two under the first title and one under the
 * second. They are plain words, so a changed limit means editing each.
 */
export const BOOKING_TYPE_SECTIONS: readonly GuideSection[] = [
  {
    title: '바로 방문',
    bullets: [
      '예약 즉시 펫시터님이 출발해\n최대 2시간 이내에 방문해요',
      '2시간 안에 펫시터님이 매칭되지 않으면\n예약이 자동으로 취소돼요',
    ],
  },
  {
    title: '예약 방문',
    bullets: [
      '원하는 날짜와 시간에 펫시터님이 방문해요',
      '현재 시간으로부터 2시간 이후부터\n예약할 수 있어요',
      '예약한 날짜의 시작 시간까지 매칭되지 않으면\n예약이 자동으로 취소돼요',
    ],
  },
  {
    title: '정기 방문',
    bullets: [
      '시작일부터 매주 선택한 요일, 정한 시간에\n펫시터님이 방문해요',
      '예약한 날짜의 시작 시간까지 매칭되지 않으면\n예약이 자동으로 취소돼요',
    ],
  },
];

/**
 * The 24-hour wait for an answer is stated twice, once for the preferred and once for the direct
 * matching.
 */
export const MATCHING_TYPE_SECTIONS: readonly GuideSection[] = [
  {
    title: '맞춤 매칭',
    bullets: [
      '반려동물 프로필을 바탕으로\n꼭 맞는 펫시터님을 매칭해드려요',
      '첫 예약과 바로 방문 예약은\n맞춤 매칭으로 진행돼요',
    ],
  },
  {
    title: '선호 매칭',
    bullets: [
      '선호 펫시터로 설정한 펫시터님께\n먼저 예약을 요청해요',
      '서비스를 1회 이상 이용한 고객님만\n선호 펫시터를 설정할 수 있어요',
      '예약 요청 후 24시간 안에 선호 펫시터님이 수락하지 않으면\n다른 펫시터님이 매칭될 수 있어요',
    ],
  },
  {
    title: '직접 매칭',
    bullets: [
      '원하는 펫시터님 한 분과 1:1로 매칭돼요',
      '예약할 때 직접 매칭을 선택하고\n펫시터님의 6자리 펫시터 코드를 입력해주세요',
      '예약 요청 후 24시간 안에 펫시터님이 수락하지 않으면\n다른 펫시터님이 매칭될 수 있어요',
    ],
  },
];

/**
 * Marks a part as underlined; used for the fee amounts below.
 */
const u = (text: string) => ({ text, underline: true });

/**
 * Typed as rich sections because the fee bullets are lists of parts. The parts are joined with
 * nothing between them, so the spaces inside the strings count: the first fee bullet's last line
 * reads "(시작 24~48시간 전 9,000원 / 24시간 이내 13,000원)" from five parts, two of them underlined.
 */
export const EDIT_CANCEL_SECTIONS: readonly GuideRichSection[] = [
  {
    title: '예약 변경',
    bullets: [
      '펫시터님이 매칭된 후에는 날짜, 시작 시간,\n서비스 시간을 변경할 수 있어요',
      '매칭 후 날짜나 시간 변경은\n채팅으로 펫시터님과 조율해주세요',
    ],
  },
  {
    title: '예약 취소',
    bullets: [
      [
        {
          text: '방문 돌봄 · 산책 · 사전만남 예약을 취소하면\n아래와 같이 취소 수수료가 부과됩니다.\n(시작 24~48시간 전 ',
        },
        u('9,000원'),
        { text: ' / 24시간 이내 ' },
        u('13,000원'),
        { text: ')' },
      ],
      [
        {
          text: '종일 돌봄 예약을 취소하면\n아래와 같이 취소 수수료가 부과됩니다.\n(시작 24~48시간 전 ',
        },
        u('19,000원'),
        { text: ' / 24시간 이내 ' },
        u('23,000원'),
        { text: ')' },
      ],
      [
        {
          text: '명절 날짜에는 취소 수수료가 할증됩니다.\n(방문 돌봄 · 산책 · 사전만남 시작 72시간 전 ',
        },
        u('23,000원'),
        { text: ' / 종일 돌봄 ' },
        u('33,000원'),
        { text: ')' },
      ],
      '서비스 시작 이후 (펫시터님이 출발한 경우)에는 환불이 불가능합니다.',
    ],
  },
];

export const TRAINING_STEP_SECTIONS: readonly GuideSection[] = [
  {
    title: '예약 요청',
    bullets: [
      '원하는 교육과 훈련사님을 선택해 예약을 요청해요',
      '방문 교육은 훈련사님이 댁으로 찾아가고,\n영상 교육은 화상 통화로 진행돼요',
    ],
  },
  {
    title: '상담 카드 작성',
    bullets: [
      '훈련사님이 수락하면 예약이 확정되고\n등록된 카드로 결제돼요',
      '교육 전에 상담 카드를 작성해주시면\n훈련사님이 반려견을 미리 파악할 수 있어요',
    ],
  },
];

/**
 * The phone number is put into the text once, when this module loads. The refund steps are wording
 * only: all of the payment three days ahead, half at two days or one, nothing on the day itself.
 */
export const TRAINING_CANCEL_SECTIONS: readonly GuideSection[] = [
  {
    title: '예약 변경',
    bullets: [
      `요청하신 날짜나 시간 변경은 앱 내 채팅 또는 고객센터로 요청해주세요\n고객센터(${phoneText(supportPhones.customerCenter)})로 연락주시면 도와드릴게요\n평일 오전 10:00 - 오후 6:00 (주말 및 공휴일 제외)\n점심시간 (오후 1:00 - 오후 2:00)`,
    ],
  },
  {
    title: '예약 취소',
    bullets: [
      '교육 3일 전: 결제 금액의 100% 환불\n교육 이틀 및 하루 전 : 결제 금액의 50% 환불',
      '교육 당일 예약을 취소하시면, 환불이 불가능합니다.',
    ],
  },
];

export interface PreviewSlide {
  /**
   * Used as the React key of the slide, of its video and of its dot, so it must be unique in the
   * list.
   */
  key: string;
  /** the slide picture's ground and mark (the shipped pictures are drawn here) */
  tint: string;
  mark: string;
  /** the video's path on the content host; the last slide has none */
  video?: string;
  /**
   * Drawn once over the carousel for the current slide, not inside each slide.
   */
  title: string;
  description: string;
}

/**
 * The order is the playing order, and the length bounds where the carousel can settle or move on
 * to. Each video path starts with a slash because it is appended directly to the content host's
 * URL. The list must not be empty: the preview falls back to the first slide for an index outside
 * it and reads that slide's title.
 */
export const PREVIEW_SLIDES: readonly PreviewSlide[] = [
  {
    key: 'review_1',
    tint: pictureTints.blue,
    mark: '🧤',
    video: '/nurion/user-guide/pomi/review_1.mp4',
    title: '청결하고 깔끔한 펫시팅',
    description: '라텍스 장갑, 손 소독, 위생용품 사용을 의무화해\n청결한 돌봄 환경을 지켜요',
  },
  {
    key: 'review_2',
    tint: colors.accentSoft,
    mark: '🍚',
    video: '/nurion/user-guide/pomi/review_2.mp4',
    title: '식사 급여와 환경정리',
    description: '요청하신 양만큼 사료와 깨끗한 물을 챙기고\n배변 정리와 간단한 청소까지 해드려요',
  },
  {
    key: 'review_3',
    tint: pictureTints.green,
    mark: '🎾',
    video: '/nurion/user-guide/pomi/review_3.mp4',
    title: '맞춤 실내놀이 및 산책',
    description: '터그, 노즈워크, 사냥 놀이와\n강아지와 함께하는 산책까지 해드려요',
  },
  {
    key: 'review_4',
    tint: pictureTints.purple,
    mark: '📹',
    video: '/nurion/user-guide/pomi/review_4.mp4',
    title: 'LIVE 영상 스트리밍',
    description: '돌봄의 모든 과정을 실시간 영상으로 확인하는\n업계 유일의 서비스예요',
  },
  {
    key: 'review_5',
    tint: pictureTints.yellow,
    mark: '💌',
    title: '정성 담긴 라이브카드',
    description:
      '돌봄이 끝나면 아이의 모습과 컨디션을 담은\n영상과 돌봄 일지를 라이브카드로 보내드려요',
  },
];
