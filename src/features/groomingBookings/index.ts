export { GROOMING_BOOKINGS_ROUTES } from './routes';
