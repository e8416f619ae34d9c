export * from './bank';
export * from './bookings';
export * from './calendar';
export * from './detail';
export * from './earnings';
export * from './holidays';
