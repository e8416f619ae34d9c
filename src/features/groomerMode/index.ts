/** GroomerMode: its manifest and what other features may use of it. */
export { groomerModeFeature } from './manifest';
export { GROOMER_MODE_ROUTES } from './routes';
