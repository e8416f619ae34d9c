export * from './api';
export * from './bookingApi';
export * from './store';
export * from './constants';
export * from './texts';
