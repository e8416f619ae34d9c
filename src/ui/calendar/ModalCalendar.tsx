/**
 * The month calendar in a sheet. On a phone and under Jest it is the calendar
 * itself; the browser build reads the calendar library when the calendar is
 * first drawn (ModalCalendar.web.tsx).
 */
export { Day, ModalCalendar, ModalCalendarClass } from './ModalCalendarView';
export type { DayProps, ModalCalendarClassProps, ModalCalendarProps } from './ModalCalendarView';
