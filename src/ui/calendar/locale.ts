/**
 * The Korean names of the month-calendar component, installed once for the
 * whole app and made its default locale. Every calendar module imports this
 * file, so the names are in place before any calendar draws.
 */
import LocaleConfig from 'xdate';

export const CALENDAR_LOCALE = 'ko';

export const KOREAN_MONTH_NAMES: readonly string[] = Array.from(
  { length: 12 },
  (_, index) => `${index + 1}월`,
);
export const KOREAN_DAY_NAMES: readonly string[] = [
  '일요일',
  '월요일',
  '화요일',
  '수요일',
  '목요일',
  '금요일',
  '토요일',
];
/** From Sunday, as the weekday headers show them. */
export const KOREAN_DAY_NAMES_SHORT: readonly string[] = ['일', '월', '화', '수', '목', '금', '토'];

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The calendar component's locale table (the component ships it untyped). */
interface LocaleRegistry {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
}

const registry = LocaleConfig as unknown as LocaleRegistry;

/** Installs the Korean names and makes them the default; repeating it changes nothing. */
export function installCalendarLocale(): void {
  registry.locales[CALENDAR_LOCALE] = {
    monthNames: [...KOREAN_MONTH_NAMES],
    monthNamesShort: [...KOREAN_MONTH_NAMES],
    dayNames: [...KOREAN_DAY_NAMES],
    dayNamesShort: [...KOREAN_DAY_NAMES_SHORT],
    today: '오늘',
  };
  registry.defaultLocale = CALENDAR_LOCALE;
}

/** The locale the calendar component draws with now. */
export function activeCalendarLocale(): CalendarLocale | undefined {
  return registry.locales[registry.defaultLocale];
}

installCalendarLocale();
