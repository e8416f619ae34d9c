export * from './api';
export * from './contexts';
export * from './constants';
export * from './texts';
