/** Trainer mode: its manifest, route names and what other features may use of it. */
export { trainerModeFeature } from './manifest';
export { TRAINER_MODE_ROUTES } from './routes';
