/**
 * The live cards the service keeps, by booking id: the report a petsitter
 * posted (with its main picture and the early-completion reason) and the
 * card's share data. The demo visit that already has its card carries a
 * template report and a recorded service (events, photos, messages); the
 * finished visits of other petsitters carry a short free-text card.
 */
import type { VisitEvent } from '../../src/contract/wire/live';
import type { LiveCardShareExtra, ReportType } from '../../src/contract/wire/liveCards';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';

import { PETSITTER_BOOKING_IDS } from './petsitterBookings';
import { emptyLive, type StoredLive } from './petsitterLive';

export interface StoredLiveCard {
  report: string;
  reportType: ReportType;
  mainImage: string;
  earlyCompleteReason?: string;
  /** ISO time of the post */
  createdAt: string;
}

export interface LiveCardsState {
  /** the posted cards, by booking id */
  cards: Map<string, StoredLiveCard>;
  /** the share data of the cards, by booking id; absent until a card is shared */
  shares: Map<string, LiveCardShareExtra>;
  /**
   * The recorded services of the seed's already finished bookings, by booking
   * id; a service run on this service keeps its record in the live state.
   */
  finishedLives: Map<string, StoredLive>;
}

export const SEED_TEMPLATE_REPORT = [
  '👋🏻 첫인사',
  '보리와 나비 모두 반갑게 맞아주었어요.',
  '',
  '🍚 식사',
  '준비해주신 사료를 한 컵씩 잘 먹었어요.',
  '',
  '🎾 놀이',
  '보리와 공놀이를 20분 정도 했어요.\n나비는 낚싯대 장난감을 좋아했어요.',
  '',
  '🚪 마무리',
  '물그릇을 채우고 창문을 잠그고 나왔어요.',
].join('\n');

const picture = (name: string) => `/seed-media/pets/${name}.png`;

function visitEvents(start: Dayjs): VisitEvent[] {
  const at = (minutes: number) => start.add(minutes, 'minute').toISOString();
  return [
    { type: 'message', message: '도착했어요. 보리가 반겨주네요.', createdAt: at(2) },
    { type: 'image', image: picture('bori-hello'), createdAt: at(5) },
    { type: 'message', message: '준비해주신 밥을 주었어요', createdAt: at(15) },
    { type: 'image', image: picture('nabi-meal'), createdAt: at(18) },
    { type: 'message', message: '보리와 공놀이를 했어요', createdAt: at(40) },
    { type: 'message', message: '마무리 정리를 하고 나갈게요', createdAt: at(110) },
  ];
}

const basicCard = (createdAt: string): StoredLiveCard => ({
  report: '아이가 얌전하게 잘 지냈어요. 밥도 잘 먹고 산책도 즐겁게 했습니다.',
  reportType: 'basic',
  mainImage: picture('bori-basic'),
  createdAt,
});

export function createLiveCardsState(moment: Dayjs = seoulNow()): LiveCardsState {
  const today = toSeoul(moment).second(0).millisecond(0);
  // The demo visit finished yesterday at 14:00 (server/seed/petsitterBookings.ts).
  const visitStart = today.startOf('day').subtract(1, 'day').hour(14).add(1, 'minute');
  const visitLive: StoredLive = { ...emptyLive(), visitEvents: visitEvents(visitStart) };
  const posted = today.subtract(20, 'hour').toISOString();
  return {
    cards: new Map([
      [
        PETSITTER_BOOKING_IDS.VISIT_COMPLETED,
        {
          report: SEED_TEMPLATE_REPORT,
          reportType: 'template',
          mainImage: picture('bori-hello'),
          createdAt: posted,
        },
      ],
      [PETSITTER_BOOKING_IDS.REVIEWED_BY_JUNG, basicCard(posted)],
      [PETSITTER_BOOKING_IDS.REVIEWED_BY_KANG, basicCard(posted)],
      [PETSITTER_BOOKING_IDS.REVIEWED_BY_SEO, basicCard(posted)],
    ]),
    shares: new Map(),
    finishedLives: new Map([[PETSITTER_BOOKING_IDS.VISIT_COMPLETED, visitLive]]),
  };
}

/** The report text of a booking's card, "" when none was posted: what a booking record carries as `report`. */
export const reportTextOf = (state: { liveCards: LiveCardsState }, bookingId: string): string =>
  state.liveCards.cards.get(bookingId)?.report ?? '';

/** The main picture of a booking's card, "" when none was posted: what a booking record carries as `mainImage`. */
export const mainImageOf = (state: { liveCards: LiveCardsState }, bookingId: string): string =>
  state.liveCards.cards.get(bookingId)?.mainImage ?? '';

declare module '../state' {
  interface ModuleStates {
    /** The posted live cards, their share data and the seed's recorded finished services. */
    liveCards: LiveCardsState;
  }
}
