/** The root routes of the feature and their params. */
export const PARTNER_PAGES_ROUTES = {
  USER_PLACE_LUMORA_STACK: 'UserPlaceLumoraStack',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** Opened without params. */
    UserPlaceLumoraStack: undefined;
  }
}
