/** Schedule: what other features may use of it (its manifest is listed in src/root/featureList.ts). */
export { SCHEDULE_ROUTES } from './routes';
