export * from './api';
export * from './contexts';
