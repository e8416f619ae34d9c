export { CalendarReservation, Week } from './CalendarReservation';
export type { CalendarReservationProps, SelectedDayInput, WeekProps } from './CalendarReservation';
export { Day, ModalCalendar, ModalCalendarClass } from './ModalCalendarView';
export type { DayProps, ModalCalendarClassProps, ModalCalendarProps } from './ModalCalendarView';
export type {
  CalendarMode,
  CalendarSelection,
  DateText,
  DayMark,
  HourSlot,
  MarkedDates,
  ShopAvailability,
  WeekdayFlags,
} from './rules';
