/** The parts of a live booking (pushed, or listed on the live tab) that the user's live view reads. */
import type { LiveBooking } from '@/features/petsitterLive';

export interface UserLiveBooking extends Omit<LiveBooking, 'bookingLive' | 'petSitter' | 'pets'> {
  bookingDate?: string;
  arrivedAt?: string;
  report?: unknown;
  mainImage?: string;
  petSitter?: { _id?: string; username?: string; petSitterExtra?: { image?: string } };
  groomer?: { _id?: string; groomerExtra?: { image?: string } } | null;
  pets?: {
    _id: string;
    name?: string;
    type?: string;
    size?: string;
    birthday?: string;
    images?: string[];
  }[];
  bookingLive?: {
    visitEvents?: string | null;
    walkEvents?: string | null;
    walkPaths?: string | null;
    walkDistance?: number;
    videoUrl?: string;
    videoEvents?: unknown[] | string | null;
    petSitterLiveSocket?: { createdAt?: string; deletedAt?: string } | null;
  } | null;
}
