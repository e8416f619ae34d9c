export * from '@/contract/shared/calendarDays';
