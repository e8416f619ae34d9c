/**
 * Built in only by the size budget's own test (`POMI_SIZE_CANARY=1`, see metro.config.js): the
 * start screen's texts, as the start screen imports them, and with them a heavy library the
 * start then reads, and the animation player read at once. The budget must fail that build, name
 * the library's modules and the player's files.
 */
export * from '../../src/features/startup/login/texts';

// In the start's code, though never run: the budget weighs what is fetched.
export const heavyLibrary = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is its weight
  require('react-native-calendars') as unknown;

// Read as soon as the start's code runs, with no animation on screen: the budget must catch it.
export const playerEarly = import('../../src/platform/lottie/player.web');
