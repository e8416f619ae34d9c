export * from './store';
export * from './contexts';
