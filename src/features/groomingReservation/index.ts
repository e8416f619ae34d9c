export * from './store';
export { groomingReservationFeature } from './manifest';
export { GROOMING_RESERVATION_ROUTES } from './routes';
