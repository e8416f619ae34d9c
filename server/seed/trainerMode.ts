/**
 * Trainer mode seed: the demo trainer's training bookings in every status
 * (requests, waiting and running trainings, completed ones of this month,
 * last month and last year), their earnings and settlement states, and the
 * service's slice for what the trainer's side keeps: the earnings and meeting
 * links of bookings, payout accounts and the schedule pages' versions.
 *
 * Days are laid out from the moment the state is made, so a reset makes them
 * again.
 */
import { TRAINING_EARNING_STATUS, TRAINING_STATUS } from '../../src/contract/codes';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { DEMO_VISIT_ADDRESS } from './consultCards';
import { IDS } from './ids';
import { PET_IDS } from './pets';
import { TRAINING_IDS, type StoredTrainingBooking } from './training';

export const TRAINER_MODE_IDS = {
  REQUEST_VISIT: '6510c1d2e4b0a1b2c3f90001',
  REQUEST_VIDEO: '6510c1d2e4b0a1b2c3f90002',
  WAITED_VIDEO: '6510c1d2e4b0a1b2c3f90003',
  WAITED_VISIT: '6510c1d2e4b0a1b2c3f90004',
  COMPLETED_1: '6510c1d2e4b0a1b2c3f90005',
  COMPLETED_2: '6510c1d2e4b0a1b2c3f90006',
  COMPLETED_3: '6510c1d2e4b0a1b2c3f90007',
  LAST_MONTH: '6510c1d2e4b0a1b2c3f90008',
  LAST_YEAR: '6510c1d2e4b0a1b2c3f90009',
} as const;

/** What the trainer's side keeps of one training booking. */
export interface TrainerBookingExtra {
  /** the settlement state of the earning (the earning itself is read from the booking's charge) */
  earningStatusCode: number;
  liveVideoUrl?: string;
  /** when a started training began (ISO); five minutes ahead for a deferred start */
  startedAt?: string;
}

export interface TrainerModeState {
  /** by training booking id */
  bookingExtras: Map<string, TrainerBookingExtra>;
  /** payout accounts by trainer account id */
  payoutAccounts: Map<
    string,
    { bankName: string; bankAccountHolder: string; bankAccountNumber: string }
  >;
  /** the version of each page's schedule, by page id; a save names the version it read */
  scheduleVersions: Map<string, number>;
}

/**
 * The trainer's side of a booking (its earning's state, its start, its call link), made on its
 * first use: the one way into the slice for the booking's moves as for the trainer's routes.
 */
export function trainerBookingExtra(
  state: { trainerMode: TrainerModeState },
  booking: { _id: string },
): TrainerBookingExtra {
  let extra = state.trainerMode.bookingExtras.get(booking._id);
  if (!extra) {
    extra = { earningStatusCode: TRAINING_EARNING_STATUS.WAITED };
    state.trainerMode.bookingExtras.set(booking._id, extra);
  }
  return extra;
}

const PARKING = '101동 지하 2층 방문자 주차장에 세워주세요. 경비실에 호수를 말씀해주시면 돼요.';

interface SeedBooking {
  booking: StoredTrainingBooking;
  extra: TrainerBookingExtra;
}

function seedBookings(today: Dayjs): SeedBooking[] {
  const at = (offset: number, hour: number, minute = 0) =>
    today.startOf('day').add(offset, 'day').hour(hour).minute(minute).format(WALL);
  const base = {
    userId: IDS.USER,
    petIds: [PET_IDS.BORI],
    trainingPageId: TRAINING_IDS.PAGE_DEMO,
  };
  const problem = {
    trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
    consultCardContents: [
      {
        title: '예약단계 상담 내용',
        descriptions: [
          '초인종 소리만 나면 5분 넘게 짖어요.\n산책 중 다른 개를 보면 흥분해서 줄을 당겨요.\n혼자 두면 문 앞에서 울어요.\n간식으로 달래 봤지만 소용이 없었어요.',
        ],
      },
      { title: '문제 행동', descriptions: ['짖음', '분리불안'] },
      { title: '시작 시기', descriptions: ['1년 전부터'] },
      { title: '시도한 방법', descriptions: ['간식 보상'] },
    ],
  };
  const general = {
    trainingProductId: TRAINING_IDS.PRODUCT_GENERAL,
    consultCardContents: [
      { title: '예약단계 상담 내용', descriptions: ['앉아와 기다려를 배우고 싶어요.'] },
    ],
  };
  const created = (hoursAgo: number) => today.subtract(hoursAgo, 'hour').toISOString();
  // A visit carries where it takes place and how the trainer parks there.
  const place = (type: string) =>
    type === 'visit' ? { address: { ...DEMO_VISIT_ADDRESS }, parking: PARKING } : {};
  const entry = (
    booking: Omit<StoredTrainingBooking, 'userId' | 'petIds' | 'trainingPageId'>,
    extra: TrainerBookingExtra,
  ): SeedBooking => ({ booking: { ...base, ...place(booking.type), ...booking }, extra });
  const waited = TRAINING_EARNING_STATUS.WAITED;
  return [
    entry(
      {
        _id: TRAINER_MODE_IDS.REQUEST_VISIT,
        statusCode: TRAINING_STATUS.REQUEST,
        type: 'visit',
        // Clear of the demo user's waiting training of the same day at 14:00.
        bookingDate: at(4, 17),
        serviceMinute: 90,
        paymentPrice: 150000,
        createdAt: created(5),
        ...problem,
      },
      { earningStatusCode: waited },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.REQUEST_VIDEO,
        statusCode: TRAINING_STATUS.REQUEST,
        type: 'video',
        bookingDate: at(8, 11),
        serviceMinute: 50,
        paymentPrice: 120000,
        createdAt: created(2),
        ...general,
      },
      { earningStatusCode: waited },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.WAITED_VIDEO,
        statusCode: TRAINING_STATUS.WAITED,
        type: 'video',
        bookingDate: at(1, 10),
        serviceMinute: 60,
        paymentPrice: 150000,
        createdAt: created(48),
        ...problem,
      },
      { earningStatusCode: waited },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.WAITED_VISIT,
        statusCode: TRAINING_STATUS.WAITED,
        type: 'visit',
        bookingDate: at(2, 15),
        serviceMinute: 60,
        paymentPrice: 120000,
        createdAt: created(30),
        ...general,
      },
      { earningStatusCode: waited },
    ),
    // Completed ones: the day before, three and five days before today.
    entry(
      {
        _id: TRAINER_MODE_IDS.COMPLETED_1,
        statusCode: TRAINING_STATUS.COMPLETED,
        type: 'visit',
        bookingDate: at(-1, 14),
        serviceMinute: 90,
        paymentPrice: 150000,
        createdAt: created(24 * 8),
        ...problem,
      },
      { earningStatusCode: TRAINING_EARNING_STATUS.STARTED },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.COMPLETED_2,
        statusCode: TRAINING_STATUS.COMPLETED,
        type: 'video',
        bookingDate: at(-3, 19, 30),
        serviceMinute: 50,
        paymentPrice: 120000,
        createdAt: created(24 * 10),
        ...general,
      },
      { earningStatusCode: TRAINING_EARNING_STATUS.COMPLETED },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.COMPLETED_3,
        statusCode: TRAINING_STATUS.COMPLETED,
        type: 'visit',
        bookingDate: at(-5, 10),
        serviceMinute: 60,
        paymentPrice: 70000,
        createdAt: created(24 * 12),
        ...general,
      },
      { earningStatusCode: TRAINING_EARNING_STATUS.SUSPENDED },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.LAST_MONTH,
        statusCode: TRAINING_STATUS.COMPLETED,
        type: 'visit',
        bookingDate: today
          .startOf('month')
          .subtract(1, 'month')
          .add(9, 'day')
          .hour(13)
          .format(WALL),
        serviceMinute: 90,
        paymentPrice: 200000,
        createdAt: today.startOf('month').subtract(1, 'month').toISOString(),
        ...problem,
      },
      { earningStatusCode: TRAINING_EARNING_STATUS.COMPLETED },
    ),
    entry(
      {
        _id: TRAINER_MODE_IDS.LAST_YEAR,
        statusCode: TRAINING_STATUS.COMPLETED,
        type: 'video',
        bookingDate: today
          .startOf('year')
          .subtract(1, 'year')
          .add(100, 'day')
          .hour(16)
          .format(WALL),
        serviceMinute: 60,
        paymentPrice: 180000,
        createdAt: today.startOf('year').subtract(1, 'year').toISOString(),
        ...problem,
      },
      { earningStatusCode: TRAINING_EARNING_STATUS.COMPLETED },
    ),
  ];
}

/** The trainer's bookings the seed adds to the training bookings, with their extras. */
export function trainerSeedBookings(moment: Dayjs = seoulNow()): SeedBooking[] {
  return seedBookings(toSeoul(moment).second(0).millisecond(0));
}

export function createTrainerModeState(seeded: readonly SeedBooking[] = []): TrainerModeState {
  return {
    bookingExtras: new Map(seeded.map(({ booking, extra }) => [booking._id, { ...extra }])),
    payoutAccounts: new Map(),
    scheduleVersions: new Map(),
  };
}

/** The trainer's seed bookings, as the training slice keeps them (dated from `moment`). */
export function trainerTrainingBookings(moment: Dayjs = seoulNow()): StoredTrainingBooking[] {
  return trainerSeedBookings(moment).map(({ booking }) => structuredClone(booking));
}

declare module '../state' {
  interface ModuleStates {
    /** The trainer's side: booking earnings and meeting links, payout accounts, schedule versions. */
    trainerMode: TrainerModeState;
  }
}
