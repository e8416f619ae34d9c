/** Trainer mode: its manifest, route names and what other features may use of it. */
export { trainerModeFeature } from './manifest';
export { TRAINER_MODE_ROUTES } from './routes';
// The month grid and day rules of the partners' calendars (past, the 56-day window, days off).
export {
  BOOKING_WINDOW_DAYS,
  dayState,
  isPressable,
  monthWeeks,
  type CalendarDay,
  type CalendarInput,
} from './rules/calendar';
