/** Profile: its manifest and what other features may use of it. */
export { profileFeature } from './manifest';
export { PROFILE_ROUTES } from './routes';
