/** Schedule: its manifest and what other features may use of it. */
export { scheduleFeature } from './manifest';
export { SCHEDULE_ROUTES } from './routes';
export * from './api';
export { solutionCardPages } from './rules/itemCard';
