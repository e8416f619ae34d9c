/**
 * The demo user's group walk class, as the schedule tab lists it beside the
 * other collections, and the ids of the schedule's demo records.
 *
 * The dates are laid out from the moment the state is made (a reset makes
 * them again).
 *
 * Training, grooming and hotel rows are read from those services' own
 * bookings (one record each); the two training ids below are the demo
 * user's waiting training and last year's completed one.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';

import { HOTEL_BOOKING_IDS } from './hotels';
import { IDS } from './ids';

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
  const base = { userId: IDS.USER, createdAt: created };
  return {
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
