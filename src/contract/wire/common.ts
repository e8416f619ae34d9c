/** Records that many answers embed. */

/** An address as bookings and accounts carry it; `location` is [longitude, latitude]. */
export interface WireAddress {
  title?: string;
  subTitle?: string;
  state?: string;
  city?: string;
  road?: string;
  detail?: string;
  location?: number[];
  [key: string]: unknown;
}

/** The error body of every refused request. */
export interface ErrorBody {
  errors: { message: string; [key: string]: unknown }[];
}
