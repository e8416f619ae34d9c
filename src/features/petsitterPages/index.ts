export * from './api';
export * from './store';
export * from './constants';
export { petsitterPagesFeature } from './manifest';
export { PAGE_ROUTES } from './routes';
export { usePhotoPicker } from './components/usePhotoPicker';
export { ModalAddress } from './components/ModalAddress';
