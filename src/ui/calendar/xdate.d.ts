/**
 * The part of xdate the app uses: its locale table, which is what the month calendar
 * (react-native-calendars) reads as `LocaleConfig`. Imported directly so that the calendar's
 * package index, with its agenda, timeline and list components, stays out of the bundle.
 */
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
