/** The parts of a live booking (pushed, or listed on the live tab) that the user's live view reads. */
export type { UserLiveBooking } from '@/contract/wire/userAppBookings';
