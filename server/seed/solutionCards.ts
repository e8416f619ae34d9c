/**
 * Solution cards: the demo user's finished training bookings of 초코 with the demo
 * trainer (trainer@pomi.kr), with done consult cards (초코's sections are written and each
 * booking holds its consult contents). The problem-behaviour
 * training's first lesson carries a submitted card (lesson 1 of a plan of 3) and
 * its second lesson waits for the card that continues that plan; the general
 * training waits for its card. The bookings join the training bookings, which the
 * schedule and every booking read list.
 *
 * Dates are laid out from the moment the state is made, so a reset makes them again.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import type { SolutionCardRecord } from '../../src/contract/wire/solutionCards';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { IDS } from './ids';
import { PET_IDS } from './pets';
import { TRAINING_IDS, type TrainingState } from './training';

export const SOLUTION_CARD_IDS = {
  /** problem-behaviour training with its card submitted */
  BOOKING_WITH_CARD: '6510c1d2e4b0a1b2c3f6a001',
  /** general training whose consult card is done and whose card is still to be written */
  BOOKING_TO_WRITE: '6510c1d2e4b0a1b2c3f6a002',
  /** the problem training's second lesson: its card continues the seeded card's plan */
  BOOKING_NEXT_LESSON: '6510c1d2e4b0a1b2c3f6a003',
  CARD_SEEDED: '6510c1d2e4b0a1b2c3f6b001',
} as const;

export interface SolutionCardsState {
  /** the card of each training booking, by booking id (one per booking) */
  cards: Map<string, SolutionCardRecord>;
}

const answer = (title: string, ...descriptions: string[]) => ({ title, descriptions });

function seededCard(today: Dayjs): SolutionCardRecord {
  return {
    _id: SOLUTION_CARD_IDS.CARD_SEEDED,
    trainingBookingId: SOLUTION_CARD_IDS.BOOKING_WITH_CARD,
    createdAt: today.subtract(5, 'day').toISOString(),
    personality: 'social',
    solutions: [
      {
        title: '초인종 소리에 차분해지기',
        purpose: '초인종 소리를 좋은 일과 연결해요',
        tip: '처음에는 아주 작은 소리로 시작해주세요',
        contents: [
          { title: 'STEP 1', description: '초인종 소리를 작게 틀고 간식을 주세요.' },
          { title: 'STEP 2', description: '소리를 조금씩 키우며 방석에 앉게 해주세요.' },
          { title: 'STEP 3', description: '조용히 기다리면 칭찬하고 간식을 주세요.' },
        ],
      },
      {
        title: '산책 전 흥분 가라앉히기',
        contents: [
          { description: '목줄을 들었을 때 짖으면 잠시 내려놓아요.' },
          { description: '차분해지면 다시 목줄을 채워요.' },
        ],
      },
      {
        title: '혼자 있는 시간 늘리기',
        tip: '외출 인사는 짧게 해주세요',
        contents: [
          { title: 'STEP 1', description: '1분 동안 방문을 닫고 나갔다 들어와요.' },
          { title: 'STEP 2', description: '시간을 5분, 10분으로 늘려요.' },
        ],
      },
    ],
    problemSituations: [
      { title: '짖음 문제', description: '초인종 소리에 오래 짖어요.' },
      { title: '산책 문제', description: '산책 전에 흥분해서 줄을 물어요.' },
    ],
    problemReasons: [
      { description: '초인종이 울리면 보호자가 큰 소리로 반응해요.' },
      { description: '산책 준비 시간이 길어 기대감이 커져요.' },
    ],
    plans: [
      { unit: 1, title: '짖음 원인 파악' },
      {
        unit: 2,
        title: '초인종 둔감화',
        description: '초인종 소리를 단계별로 들려주며 차분함을 연습해요.',
        weekFromPreviousUnit: 1,
      },
    ],
    planUnit: 1,
    planTotalUnit: 3,
  };
}

/** The solution cards' training bookings, as the training bookings keep them. */
export function solutionCardTrainingBookings(today: Dayjs): TrainingState['bookings'] {
  const base = {
    userId: IDS.USER,
    statusCode: TRAINING_STATUS.COMPLETED,
    serviceMinute: 50,
    petIds: [PET_IDS.CHOCO],
    trainingPageId: TRAINING_IDS.PAGE_DEMO,
  };
  const problemContents = [
    answer('상담받고 싶은 증상과 행동이 무엇인가요?', '초인종이 울리면 오래 짖어요'),
    answer('증상과 행동이 나타난 시기가 언제쯤인가요?', '이사 온 뒤부터요'),
    answer('문제 행동에 대해 보호자님은 어떻게 반응하셨나요?', '큰 소리로 그만하라고 했어요'),
    answer('사진 또는 영상으로 행동 및 증상을 알려주세요.'),
  ];
  const generalContents = [
    answer('원하시는 교육 방향을 말씀해주세요.', '산책 예절과 혼자 있는 연습을 하고 싶어요'),
    answer('사진 또는 영상으로 행동 및 증상을 알려주세요.'),
  ];
  // A visit of the demo trainer's, `daysAgo` at `hour`, booked `bookedDaysAgo` before today.
  const visit = (
    _id: string,
    [daysAgo, hour]: readonly [number, number],
    bookedDaysAgo: number,
    product: Pick<
      TrainingState['bookings'][number],
      'paymentPrice' | 'trainingProductId' | 'consultCardContents'
    >,
  ) => ({
    ...base,
    _id,
    type: 'visit' as const,
    bookingDate: today.subtract(daysAgo, 'day').hour(hour).minute(0).format(WALL),
    ...product,
    createdAt: today.subtract(bookedDaysAgo, 'day').toISOString(),
  });
  const problem = () => ({
    paymentPrice: 120000,
    trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
    consultCardContents: structuredClone(problemContents),
  });
  return [
    visit(SOLUTION_CARD_IDS.BOOKING_WITH_CARD, [6, 14], 12, problem()),
    visit(SOLUTION_CARD_IDS.BOOKING_NEXT_LESSON, [2, 15], 5, problem()),
    visit(SOLUTION_CARD_IDS.BOOKING_TO_WRITE, [1, 11], 8, {
      paymentPrice: 96000,
      trainingProductId: TRAINING_IDS.PRODUCT_GENERAL,
      consultCardContents: generalContents,
    }),
  ];
}

export function createSolutionCardsState(moment: Dayjs = seoulNow()): SolutionCardsState {
  const today = toSeoul(moment).second(0).millisecond(0);
  const card = seededCard(today);
  return {
    cards: new Map([[card.trainingBookingId, card]]),
  };
}

/** Adds the seed's training bookings to the training bookings (the schedule lists them from there). */
export function joinSolutionCardBookings(
  training: TrainingState,
  moment: Dayjs = seoulNow(),
): void {
  training.bookings.push(...solutionCardTrainingBookings(toSeoul(moment).second(0).millisecond(0)));
}

declare module '../state' {
  interface ModuleStates {
    /** Solution cards by training booking, and which bookings' consult cards are done. */
    solutionCards: SolutionCardsState;
  }
}
