export * from './calendar';
export * from './earnings';
export * from './months';
export * from './profileMenu';
export * from './recentSearches';
export * from './timePicker';
export * from '@/contract/shared/calendarDays';
