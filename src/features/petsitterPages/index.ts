export * from './store';
export * from './constants';
export { petsitterPagesFeature } from './manifest';
export { PAGE_ROUTES } from './routes';
export { ModalAddress } from './components/ModalAddress';
