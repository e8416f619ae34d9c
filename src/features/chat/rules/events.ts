/**
 * What the event cards of a room show and where their buttons lead: booking
 * changes and revisit requests, answers on the Q&A boards, the help desk's
 * guides, tips (in the list and pinned) and the disabled-room notice.
 */
import { SERVICE_TYPE } from '@/contract/codes';
import {
  CHAT_MESSAGE_EVENT_TYPE as EVENT,
  CHAT_ROOM_TYPES,
  type ChatEventExtra,
  type ChatRoomRecord,
} from '@/contract/shared/chat';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { TIP_ITEMS } from '@/core/constants/money';
import { clockText, parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { tipTones } from '@/core/theme/colors';
import { numberWithCommas } from '@/core/utils/formats';

// ── Booking changes ──────────────────────────────────────────────────────

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/;

/** A date of an event in Seoul: an instant, or a Seoul wall-clock text. */
function eventDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const time = WALL_CLOCK.test(text)
    ? parseSeoul(text.replace('T', ' ').slice(0, 16), 'YYYY-MM-DD HH:mm')
    : toSeoul(text);
  return time.isValid() ? time : null;
}

/** "3월 5일 (화)". */
export function eventDateText(value: unknown): string {
  const time = eventDate(value);
  return time ? time.format('M월 D일 (ddd)') : '';
}

/** "오후 3:00". */
export function eventTimeText(value: unknown): string {
  const time = eventDate(value);
  if (!time) return '';
  return clockText(time);
}

/** "돌봄 60분", "종일 돌봄 10시간"; empty when either part is missing or zero. */
export function formatServiceMinute(bookingType: unknown, serviceMinute: unknown): string {
  if (typeof bookingType !== 'string' || bookingType === '') return '';
  const minutes = typeof serviceMinute === 'number' ? serviceMinute : Number(serviceMinute);
  if (!Number.isFinite(minutes) || minutes === 0) return '';
  const label = (SERVICE_TYPE_KOR as Record<string, string>)[bookingType] ?? '';
  const length = bookingType === SERVICE_TYPE.DAYCARE ? `${minutes / 60}시간` : `${minutes}분`;
  return label ? `${label} ${length}` : length;
}

export interface ChangeSection {
  label: string;
  before: string;
  after: string;
  /** the shown texts differ: the old one is struck through */
  changed: boolean;
}

interface ChangeExtra {
  bookingType?: unknown;
  serviceMinute?: unknown;
  bookingDate?: unknown;
}

function changeOf(extra: ChatEventExtra | undefined): ChangeExtra {
  const change = extra?.changeExtra;
  return typeof change === 'object' && change !== null ? (change as ChangeExtra) : {};
}

/** The three sections of a booking-change card, in order: kind, date, time. */
export function bookingChangeSections(extra: ChatEventExtra | undefined): ChangeSection[] {
  const after = changeOf(extra);
  const section = (label: string, before: string, next: string): ChangeSection => ({
    label,
    before,
    after: next,
    changed: before !== next,
  });
  return [
    section(
      '예약 타입',
      formatServiceMinute(extra?.bookingType, extra?.serviceMinute),
      formatServiceMinute(after.bookingType, after.serviceMinute),
    ),
    section('방문날짜', eventDateText(extra?.bookingDate), eventDateText(after.bookingDate)),
    section('방문시간', eventTimeText(extra?.bookingDate), eventTimeText(after.bookingDate)),
  ];
}

/** The text a petsitter copies from a booking-change card: both dates and both times. */
export function bookingChangeCopyText(extra: ChatEventExtra | undefined): string {
  const after = changeOf(extra);
  return (
    `[예약 변경]\n방문 날짜\n${eventDateText(extra?.bookingDate)} ➜ ${eventDateText(after.bookingDate)}\n` +
    `방문 시간\n${eventTimeText(extra?.bookingDate)} ➜ ${eventTimeText(after.bookingDate)}`
  );
}

export const REVISIT_TEXT =
  '펫시터님께서 고객님의 집에 소지품을 두고 나오셨거나, 혹은 완료하지 못한 요청사항으로 인해 재방문을 요청하셨습니다.\n\n' +
  '■ 재방문 요청을 허용하시려면, 앱 내 [예약 상세 > 재방문 허용]을 선택해 주세요.\n' +
  '■ 펫시터님께서는 보호자님 집에 다시 방문하여 빠르게 필요한 업무를 처리하고 나올 예정입니다.\n' +
  '■ 재방문 과정은 모두 영상으로 촬영되어 라이브 카드에 함께 업로드됩니다.';

/** A navigation an event button makes: a route and its params. */
export interface EventTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** Where a booking card's button leads the viewer; null when it does nothing. */
export function bookingTarget(viewer: string, bookingId: unknown): EventTarget | null {
  if (typeof bookingId !== 'string' || bookingId === '') return null;
  if (viewer === 'user') {
    return {
      route: 'UserBookingDetailStack',
      params: { screen: 'UserBookingDetail', params: { bookingId } },
    };
  }
  if (viewer === 'petsitter') {
    return {
      route: 'PetSitterBookingInfoStack',
      params: { screen: 'PetSitterBookingInfo', params: { bookingId } },
    };
  }
  return null;
}

// ── Answers on the Q&A boards ────────────────────────────────────────────

export interface QnaCard {
  sentence: string;
  target: EventTarget | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sentence after "답변 등록" and the target of "답변 확인하기". */
export function qnaAnswerCard(
  eventType: string | undefined,
  extra: ChatEventExtra | undefined,
): QnaCard {
  if (eventType === EVENT.TRAINING_PAGE_QNA_ANSWER) {
    const id = text(extra?.trainingPageQnaId);
    return {
      sentence: `${text(extra?.trainerUsername)} 훈련사님이 문의하신 내용에 답변을 달아주셨어요 :)`,
      target: id ? { route: 'UserTrainingPageQnaAnswer', params: { trainingPageQnaId: id } } : null,
    };
  }
  const id = text(extra?.groomingShopQnaId);
  return {
    sentence: `${text(extra?.groomingShopTitle)}에서 문의하신 내용에 답변을 달아주셨어요 :)`,
    target: id ? { route: 'UserGroomingQnaAnswer', params: { groomingShopQnaId: id } } : null,
  };
}

// ── The help desk's guides ───────────────────────────────────────────────

/** A part of a guide's paragraph; bold parts are drawn bold inside it. */
export interface TextPart {
  text: string;
  bold?: boolean;
}

export type GuideAction =
  | { kind: 'route'; target: EventTarget }
  | { kind: 'modal'; modal: 'petsitter' | 'live' | 'security'; screenEvent: string }
  | { kind: 'outside'; path: string }
  | { kind: 'none' };

export interface GuideCard {
  /** the picture's key */
  picture: string;
  parts: TextPart[];
  button: string;
  action: GuideAction;
}

const addressee = (extra: ChatEventExtra | undefined) => {
  const name = text(extra?.userUsername);
  return name ? `${name} 고객님` : '고객님';
};

function expiryLines(extra: ChatEventExtra | undefined): string {
  const amount = typeof extra?.mileageAmount === 'number' ? extra.mileageAmount : 0;
  const day = eventDay(extra?.mileageExpireDate);
  return `\n\n• 소멸 예정 포인트: ${numberWithCommas(amount)}P\n• 소멸 예정일: ${day.format('YYYY년 M월 D일')}`;
}

/** The expiry day in Seoul; today when the field is missing or unreadable. */
function eventDay(value: unknown): Dayjs {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value.trim())) {
    const day = parseSeoul(value.trim(), 'YYYY-MM-DD');
    if (day.isValid()) return day;
  }
  return eventDate(value) ?? toSeoul();
}

const PETS_TARGET: EventTarget = {
  route: 'PetProfileStack',
  params: { screen: 'UserProfilePets' },
};

function welcome(amount: number, extra: ChatEventExtra | undefined): TextPart[] {
  return [
    {
      text: `반가운 마음을 담아 ${addressee(extra)}께 ${numberWithCommas(amount)}P를 적립해드렸어요!\n`,
    },
    { text: '첫 반려동물 프로필을 등록', bold: true },
    { text: '해보세요!' },
  ];
}

/** The card of a help-desk guide, or null for an event of another kind. */
export function guideCard(
  eventType: string | undefined,
  extra: ChatEventExtra | undefined,
  hotelPage: string,
): GuideCard | null {
  switch (eventType) {
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_5000:
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_3000:
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_2000: {
      const amount = Number(eventType.split('_').pop());
      return {
        picture: `open_pomi_${amount}`,
        parts: welcome(amount, extra),
        button: '반려동물 등록하기',
        action: { kind: 'route', target: PETS_TARGET },
      };
    }
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_1500:
      return {
        picture: 'open_pomi_1500',
        parts: [
          { text: `반가운 마음을 담아 ${addressee(extra)}께 1,500P를 적립해드렸어요!\n지금 ` },
          { text: '내돈내산 블로그 리뷰 보고', bold: true },
          { text: ' 포인트 더 받아가세요!' },
        ],
        button: '포인트 받기',
        action: { kind: 'route', target: { route: 'MileageBenefit' } },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE:
      return {
        picture: 'open_pomi_expire',
        parts: [
          { text: `${addressee(extra)}, ` },
          { text: '사용 가능한 소중한 포인트', bold: true },
          {
            text:
              '가 있어요. 지금 바로 예약하고, 혜택까지 알뜰 하게 챙겨가세요💸' + expiryLines(extra),
          },
        ],
        button: '',
        action: { kind: 'none' },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE_LAST:
      return {
        picture: 'open_pomi_expire_last',
        parts: [
          { text: '소중한 포인트가 ' },
          { text: '유효기간 만료로 소멸될 예정', bold: true },
          { text: '입니다. 혹시 잊고 계셨다면 지금 바로 예약을 서두르세요⏰' + expiryLines(extra) },
        ],
        button: '',
        action: { kind: 'none' },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_PETSITTER:
      return {
        picture: 'petsitter',
        parts: [
          {
            text: `${text(extra?.petName) || addressee(extra)}, 반갑습니다! 포미 펫시터를 예약하기 전, `,
          },
          { text: '포미의 까다롭고 엄격한 펫시터 선발 과정', bold: true },
          { text: '을 꼭 확인해 보세요!' },
        ],
        button: '펫시터 선발 과정 보기',
        action: { kind: 'modal', modal: 'petsitter', screenEvent: 'user_guide_petsitter' },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_LIVE:
      return {
        picture: 'live',
        parts: [
          { text: '업계 유일! 실시간 LIVE 영상을 경험해보세요. 모든' },
          { text: ' 돌봄 과정을 처음부터 끝까지 실시간으로 확인', bold: true },
          { text: '할 수 있어요!' },
        ],
        button: '실시간 LIVE 살펴보기',
        action: { kind: 'modal', modal: 'live', screenEvent: 'user_guide_live' },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_SECURITY:
      return {
        picture: 'security',
        parts: [
          { text: '고객님의 소중한' },
          { text: ' 집과 방문 정보를 안전하게 보호', bold: true },
          { text: '하기 위해 포미만의 3종 보안 수칙을 준수하고 있어요!' },
        ],
        button: '보안 수칙 확인하기',
        action: { kind: 'modal', modal: 'security', screenEvent: 'user_guide_security' },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_APPLY:
      return {
        picture: 'apply',
        parts: [
          { text: '반려동물을 돌보며 하루 평균 10만원', bold: true },
          { text: '을 벌 수 있어요! 원하는 날, 원하는 만큼 일하는 포미 펫시터가 되어보세요!' },
        ],
        button: '펫시터 지원하기',
        action: { kind: 'outside', path: '/partner/petsitter/apply?utm_source=app' },
      };
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_HOTEL_10000:
      return {
        picture: 'hotel',
        parts: [
          { text: '(광고) 우리 댕댕이와 여행갈 계획이 있다면? 지금 ' },
          { text: '모든 숙소 예약 시 즉시 1만원을 할인', bold: true },
          { text: '해드려요!' },
        ],
        button: '숙소 예약하러 가기',
        action: { kind: 'route', target: { route: 'UserPlaces', params: { type: hotelPage } } },
      };
    default:
      return null;
  }
}

// ── Tips ─────────────────────────────────────────────────────────────────

export interface ChatTipItem {
  id: string;
  title: string;
  price: number;
  color: string;
  textColor: string;
}

/**
 * The five tip levels the tip cards draw: the smallest, which only a chat card shows, then the
 * tip screen's choices; each price colour meets 4.5:1 on its card.
 */
export const CHAT_TIP_ITEMS: readonly ChatTipItem[] = Object.freeze([
  {
    id: 't1000',
    title: '드링크로 기운 꽉꽉 채우세요!',
    price: 1000,
    color: tipTones[1000].fill,
    textColor: tipTones[1000].text,
  },
  ...TIP_ITEMS.map(({ id, title, price, color, textColor }) => ({
    id,
    title,
    price,
    color,
    textColor,
  })),
]);

/** The share of a tip's earning base the petsitter is paid. */
export const TIP_PAID_SHARE = 0.967;

/**
 * The tip level of a tip price; a price outside the table gets a plain card
 * with a generic title over the price actually paid.
 */
export function tipItemOf(tipPrice: unknown): ChatTipItem {
  const price = typeof tipPrice === 'number' && Number.isFinite(tipPrice) ? tipPrice : 0;
  return (
    CHAT_TIP_ITEMS.find((item) => item.price === price) ?? {
      id: 'tip',
      title: '따뜻한 마음을 전해요!',
      price,
      color: tipTones.other.fill,
      textColor: tipTones.other.text,
    }
  );
}

/** What the petsitter is paid of a tip, in whole won: the earning base × 0.967, rounded down. */
export function tipPaidAmount(tipEarningPrice: unknown): number {
  const base =
    typeof tipEarningPrice === 'number' && Number.isFinite(tipEarningPrice) ? tipEarningPrice : 0;
  // Whole won times 967 is exact in integers; the division rounds down once.
  return Math.floor((Math.round(base) * Math.round(TIP_PAID_SHARE * 1000)) / 1000);
}

export interface TipTexts {
  /** "💌전달된 메시지 : " and the note, when there is a note */
  noteLine: string | null;
  body: string;
}

const noteOf = (extra: ChatEventExtra | undefined) => text(extra?.tipNote);

/** The body of a tip card: the petsitter's (left) or the user's (right) or a pinned tip. */
export function tipTexts(
  form: 'left' | 'right' | 'pinned',
  extra: ChatEventExtra | undefined,
  room: Pick<ChatRoomRecord, 'user' | 'petSitter'> | undefined,
  pinnedUsername = '',
): TipTexts {
  const note = noteOf(extra);
  const noteLine = note !== '' ? `💌전달된 메시지 : ${note}` : null;
  if (form === 'right') {
    const name = room?.petSitter?.username ?? '';
    return {
      noteLine,
      body: noteLine
        ? `${name}님께 메시지와 함께 따뜻한 마음이 전달되었어요!`
        : `${name}님께 따뜻한 마음이 전달되었어요 ☺\uFE0F`,
    };
  }
  const paid = numberWithCommas(tipPaidAmount(extra?.tipEarningPrice));
  const name = form === 'pinned' ? pinnedUsername : (room?.user?.username ?? '');
  const deduction =
    form === 'pinned' ? '부가세, 결제대행 수수료를 제외한 ' : '세금, 카드사 수수료만 제외한 ';
  const settled = `${deduction}${paid}원이 예약 정산금과 함께 입금됩니다.`;
  return {
    noteLine,
    body: noteLine
      ? `${name} 고객님의 따뜻한 마음이 메시지와 함께 전달되었어요. ${settled}`
      : settled,
  };
}

// ── The disabled room ────────────────────────────────────────────────────

export interface DisabledNoticeText {
  main: string;
  caption: string;
}

/** The notice of a room whose partner stopped working, naming the partner's kind. */
export function disabledNoticeText(room: ChatRoomRecord | undefined): DisabledNoticeText {
  const name = room?.petSitter?.username ?? '';
  const word =
    name === '' ? '' : room?.type === CHAT_ROOM_TYPES.TRAINING_CHAT ? '훈련사' : '펫시터';
  return {
    main:
      `${name}님은 개인 사정으로 인해 활동이 종료된 ${word}입니다. 현재 활동 중인 ${word}와 매칭을 원하신다면, ` +
      '아래 문의하기 버튼을 눌러주세요. ',
    caption: `(포미의 모든 ${word}는 까다로운 4단계 신원 검증 및 전문 교육을 수료하였습니다)`,
  };
}
