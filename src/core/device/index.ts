/** The small device and text helpers that screens of every mode share. */
export * from './appVersion';
export * from './deviceToken';
export * from './cache';
export * from './calendar';
export * from './kakaoMap';
export * from './layout';
export * from './paths';
export * from './tags';
export * from './texts';
export type { PushTokenDeps, TokenHolder } from './push';
