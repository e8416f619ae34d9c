/** PetsitterSchedule: its manifest and what other features may use of it. */
export { petsitterScheduleFeature } from './manifest';
export { PETSITTER_SCHEDULE_ROUTES } from './routes';
