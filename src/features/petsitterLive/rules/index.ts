export * from './eventButtons';
export * from './liveRecord';
export * from './types';
