export * from './api';
export * from './store';
export * from './contexts';
export * from './constants';
