// The status table the schedule and the groomer's bookings show (the contract's).
export { GROOMING_BOOKING_STATUS_KOR } from '@/contract/codes';
export { GROOMING_BOOKINGS_ROUTES } from './routes';
