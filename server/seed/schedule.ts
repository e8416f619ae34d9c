/**
 * The demo user's bookings of the other collections, as the schedule tab
 * lists them beside the pet-sitting requests and bookings: training
 * bookings, a group walk class, grooming bookings and hotel bookings.
 *
 * The dates are laid out from the moment the state is made (a reset makes
 * them again): one record of each kind lies ahead, and one of each finished
 * kind lies in the year before, so the past list of that year has them.
 *
 * The service keeps these records as the schedule reads them; the hotel rows
 * are read from the hotels service's own bookings.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';

import { HOTEL_BOOKING_IDS } from './hotels';
import { IDS } from './ids';
import { PET_IDS } from './pets';

export const SCHEDULE_RECORD_IDS = {
  TRAINING_WAITED: '6507a1b2e4b0a1b2c3e70001',
  TRAINING_LAST_YEAR: '6507a1b2e4b0a1b2c3e70002',
  GROUP_ONCE: '6507a1b2e4b0a1b2c3e70003',
  GROOMING_COMPLETED: '6507a1b2e4b0a1b2c3e70004',
  GROOMING_BOOKED: '6507a1b2e4b0a1b2c3e70005',
  HOTEL_BOOKED: HOTEL_BOOKING_IDS.BOOKED,
  HOTEL_UNPAID: HOTEL_BOOKING_IDS.WAITED,
  HOTEL_LAST_YEAR: HOTEL_BOOKING_IDS.COMPLETED,
} as const;

/** One record of a collection other than the pet-sitting ones; the fields the schedule reads. */
export interface ScheduleRecord {
  _id: string;
  userId: string;
  statusCode: number;
  type?: string;
  /** "YYYY-MM-DD HH:mm" (training, group classes, grooming) */
  bookingDate?: string;
  createdAt: string;
  deletedAt?: string;
  /** whether the record belongs to the current list (else to the past list of its year) */
  current: boolean;
  [key: string]: unknown;
}

export interface ScheduleState {
  trainingBookings: ScheduleRecord[];
  trainingGroupBookings: ScheduleRecord[];
  groomingBookings: ScheduleRecord[];
  hotelBookings: ScheduleRecord[];
}

const WALL = 'YYYY-MM-DD HH:mm';

const at = (today: Dayjs, offset: number, hour: number) =>
  today.startOf('day').add(offset, 'day').hour(hour).format(WALL);

export function createScheduleState(moment: Dayjs = seoulNow()): ScheduleState {
  const today = toSeoul(moment).second(0).millisecond(0);
  const created = today.subtract(2, 'day').toISOString();
  const lastYear = today.subtract(1, 'year').month(5).date(10);
  const base = { userId: IDS.USER, createdAt: created };
  return {
    trainingBookings: [
      {
        ...base,
        _id: SCHEDULE_RECORD_IDS.TRAINING_WAITED,
        current: true,
        type: 'visit',
        statusCode: TRAINING_STATUS.WAITED,
        trainingProductType: 'problem',
        bookingDate: at(today, 4, 14),
        trainer: { trainerExtra: { image: '/seed-media/petsitters/trainer.png' } },
        consultCard: { contents: ['짖음', '분리불안'] },
        pets: [
          {
            _id: PET_IDS.BORI,
            consultCard: { environments: [], lifestyle1: [], lifestyle2: [] },
          },
        ],
      },
      {
        ...base,
        _id: SCHEDULE_RECORD_IDS.TRAINING_LAST_YEAR,
        current: false,
        type: 'video',
        statusCode: TRAINING_STATUS.COMPLETED,
        trainingProductType: 'general',
        bookingDate: lastYear.hour(11).format(WALL),
        createdAt: lastYear.subtract(7, 'day').toISOString(),
        trainer: { trainerExtra: { image: '/seed-media/petsitters/trainer.png' } },
        consultCard: { contents: [] },
        pets: [],
        solutionCard: { createdAt: lastYear.add(1, 'day').toISOString() },
      },
    ],
    trainingGroupBookings: [
      {
        ...base,
        _id: SCHEDULE_RECORD_IDS.GROUP_ONCE,
        current: true,
        statusCode: TRAINING_STATUS.WAITED,
        trainingProductType: 'grouponce',
        title: '원데이 사회화 산책 클래스',
        bookingDate: at(today, 6, 10),
      },
    ],
    // The schedule lists the grooming bookings of the groomingBookings slice.
    groomingBookings: [],
    // The schedule lists the hotel bookings of the hotels service.
    hotelBookings: [],
  };
}
