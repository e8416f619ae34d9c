export * from './store';
export * from './contexts';
export { groomingReservationFeature } from './manifest';
export { GROOMING_RESERVATION_ROUTES } from './routes';
