export * from './api';
export * from './bookingApi';
export * from './store';
