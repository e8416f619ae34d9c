/**
 * The ids of the schedule's demo records. Training, group-class, grooming and
 * hotel rows are read from those services' own bookings (one record each);
 * the two training ids below are the demo user's waiting training and last
 * year's completed one.
 */
import { HOTEL_BOOKING_IDS } from './hotels';
import { DEMO_LESSON_BOOKING_ID } from './training';

export const SCHEDULE_RECORD_IDS = {
  TRAINING_WAITED: '6507a1b2e4b0a1b2c3e70001',
  TRAINING_LAST_YEAR: '6507a1b2e4b0a1b2c3e70002',
  GROUP_CLASS: DEMO_LESSON_BOOKING_ID,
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
  groomingBookings: ScheduleRecord[];
  hotelBookings: ScheduleRecord[];
}

/** The slice's own lists stay empty: every row is read from its service's bookings. */
export function createScheduleState(): ScheduleState {
  return { groomingBookings: [], hotelBookings: [] };
}

declare module '../state' {
  interface ModuleStates {
    /** The user's group-class bookings the schedule lists (trainings, grooming and hotels are read from their own services). */
    schedule: ScheduleState;
  }
}
