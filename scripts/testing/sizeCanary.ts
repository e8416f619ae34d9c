/**
 * Built in only by the size budget's own test (`POMI_SIZE_CANARY=1`, see metro.config.js): the
 * start screen's texts, as the start screen imports them, and with them a heavy library the
 * start then reads. The budget must fail that build and name the library's modules.
 */
export * from '../../src/features/startup/login/texts';

// In the start's code, though never run: the budget weighs what is fetched.
export const heavyLibrary = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is its weight
  require('react-native-calendars') as unknown;
