export * from './bank';
export * from './bookings';
export * from '@/ui/calendar/partnerMonth';
export * from './detail';
export * from './earnings';
export * from './holidays';
