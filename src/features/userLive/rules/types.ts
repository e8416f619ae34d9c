/** The parts of a live booking (pushed, or listed on the live tab) that the user's live view reads. */
import type { LiveBooking } from '@/features/petsitterLive';

export interface UserLiveBooking extends Omit<LiveBooking, 'bookingLive' | 'petSitter'> {
  bookingDate?: string;
  arrivedAt?: string;
  report?: unknown;
  mainImage?: string;
  petSitter?: { _id?: string; username?: string; petSitterExtra?: { image?: string } };
  groomer?: { _id?: string; groomerExtra?: { image?: string } } | null;
  /** the live record, with the filming phone's recorded segments */
  bookingLive?:
    (NonNullable<LiveBooking['bookingLive']> & { videoEvents?: unknown[] | string | null }) | null;
}
