export * from './texts';
export { groomingBookingsFeature } from './manifest';
export { GROOMING_BOOKINGS_ROUTES } from './routes';
