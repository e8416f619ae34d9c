/**
 * The names React Native gives the two phone systems (`Platform.OS`), for the device services to
 * tell them apart; the app's constants re-export them (`@/core/constants`).
 */
export const OS_TYPE = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;
export type OsType = (typeof OS_TYPE)[keyof typeof OS_TYPE];
