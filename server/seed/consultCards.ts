/**
 * The demo user's training bookings in every status (two of them keep the ids the schedule's
 * demo has always shown), and the consult and progress fields the service keeps beside the training bookings:
 * the consult contents as last saved, the price breakdown, the additional price and the
 * solution card once it has arrived.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import type {
  ConsultAnswer,
  TrainingPriceDetailRow,
  TrainingSolutionCardSummary,
} from '../../src/contract/wire/consultCards';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';
import { runningStart, WALL } from '../seoulDates';

import { IDS } from './ids';
import { PET_IDS } from './pets';
import { SCHEDULE_RECORD_IDS } from './schedule';
import { TRAINING_IDS, type StoredTrainingBooking, type TrainingState } from './training';

export const CONSULT_BOOKING_IDS = {
  /** waiting for its training; a problem training of 보리 (the schedule's current training) */
  WAITED_PROBLEM: SCHEDULE_RECORD_IDS.TRAINING_WAITED,
  /** completed last year with its solution card (the schedule's past training) */
  COMPLETED: SCHEDULE_RECORD_IDS.TRAINING_LAST_YEAR,
  REQUESTED: '6512a1b2e4b0a1b2c3f70001',
  WAITED_GENERAL: '6512a1b2e4b0a1b2c3f70002',
  STARTED: '6512a1b2e4b0a1b2c3f70003',
} as const;

export interface ConsultBookingExtra {
  /** the consult contents as last saved, media included */
  contents?: ConsultAnswer[];
  priceDetails?: TrainingPriceDetailRow[];
  additionalPrice?: number;
  solutionCard?: TrainingSolutionCardSummary;
}

export interface ConsultCardsState {
  /** by training booking id */
  extras: Map<string, ConsultBookingExtra>;
}

const BOOKING_TIME = '예약단계 상담 내용';
/** The demo user's address, where the seed's visit trainings take place. */
export const DEMO_VISIT_ADDRESS = {
  title: '서울 마포구 월드컵북로 396',
  state: '서울',
  city: '마포구',
  road: '월드컵북로 396',
  detail: '101동 1203호',
};

function booking(
  id: string,
  fields: Partial<StoredTrainingBooking> & Pick<StoredTrainingBooking, 'statusCode'>,
  today: Dayjs,
): StoredTrainingBooking {
  return {
    _id: id,
    userId: IDS.USER,
    type: 'visit',
    // The schedule lists this booking at the same hour.
    bookingDate: today.add(4, 'day').hour(14).minute(0).format(WALL),
    serviceMinute: 60,
    paymentPrice: 150000,
    petIds: [PET_IDS.BORI],
    trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
    trainingPageId: TRAINING_IDS.PAGE_DEMO,
    address: { ...DEMO_VISIT_ADDRESS },
    parking: '주차 정보에 대해 몰라요',
    consultCardContents: [
      { title: BOOKING_TIME, descriptions: ['초인종이 울리면 계속 짖고 현관으로 달려가요.'] },
    ],
    createdAt: today.subtract(2, 'day').toISOString(),
    ...fields,
  };
}

/** The training bookings the service adds to the training marketplace's own. */
export function consultCardBookings(moment: Dayjs = seoulNow()): StoredTrainingBooking[] {
  const today = toSeoul(moment).startOf('day');
  const lastYear = today.subtract(1, 'year').month(5).date(10);
  return [
    booking(CONSULT_BOOKING_IDS.WAITED_PROBLEM, { statusCode: TRAINING_STATUS.WAITED }, today),
    booking(
      CONSULT_BOOKING_IDS.REQUESTED,
      {
        statusCode: TRAINING_STATUS.REQUEST,
        bookingDate: today.add(9, 'day').hour(20).format(WALL),
        paymentPrice: 96000,
        trainingProductId: TRAINING_IDS.PRODUCT_GENERAL,
        consultCardContents: [
          { title: BOOKING_TIME, descriptions: ['켄넬에 들어가는 연습을 하고 싶어요.'] },
        ],
      },
      today,
    ),
    booking(
      CONSULT_BOOKING_IDS.WAITED_GENERAL,
      {
        statusCode: TRAINING_STATUS.WAITED,
        type: 'video',
        address: undefined,
        parking: undefined,
        bookingDate: today.add(12, 'day').hour(19).format(WALL),
        paymentPrice: 96000,
        trainingProductId: TRAINING_IDS.PRODUCT_GENERAL,
      },
      today,
    ),
    booking(
      CONSULT_BOOKING_IDS.STARTED,
      // A training in progress began before the clock, at any hour the seed is made.
      {
        statusCode: TRAINING_STATUS.STARTED,
        bookingDate: runningStart(toSeoul(moment)).format(WALL),
      },
      today,
    ),
    booking(
      CONSULT_BOOKING_IDS.COMPLETED,
      {
        statusCode: TRAINING_STATUS.COMPLETED,
        type: 'video',
        address: undefined,
        parking: undefined,
        bookingDate: lastYear.hour(11).format(WALL),
        paymentPrice: 96000,
        trainingProductId: TRAINING_IDS.PRODUCT_GENERAL,
        createdAt: lastYear.subtract(7, 'day').toISOString(),
      },
      today,
    ),
  ];
}

/** Adds the bookings to the training bookings (the schedule lists them from there). */
export function addConsultCardBookings(training: TrainingState, moment: Dayjs = seoulNow()): void {
  training.bookings.push(...consultCardBookings(moment));
}

export function createConsultCardsState(moment: Dayjs = seoulNow()): ConsultCardsState {
  // The card of last year's training arrived the day after it.
  const lastYearCard = toSeoul(moment).startOf('day').subtract(1, 'year').month(5).date(11);
  return {
    extras: new Map<string, ConsultBookingExtra>([
      [
        CONSULT_BOOKING_IDS.WAITED_PROBLEM,
        {
          priceDetails: [
            { title: '방문 교육 (60분)', price: 150000 },
            { title: '출장비', price: 10000 },
            { title: '첫 교육 할인', price: -10000 },
          ],
          additionalPrice: 20000,
        },
      ],
      [
        CONSULT_BOOKING_IDS.COMPLETED,
        {
          solutionCard: {
            createdAt: lastYearCard.toISOString(),
            personalityImage: '/seed-media/petsitters/trainer.png',
            solutions: [{ title: '켄넬 적응' }, { title: '이동장 적응' }, { title: '보상 타이밍' }],
            plans: [{ unit: 1, title: '켄넬 적응', weekFromPreviousUnit: 3 }],
          },
        },
      ],
    ]),
  };
}

declare module '../state' {
  interface ModuleStates {
    /** The consult and progress fields kept beside the training bookings. */
    consultCards: ConsultCardsState;
  }
}
