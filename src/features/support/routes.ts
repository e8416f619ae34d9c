/** The root routes of the customer centre and the notices, and their params. */
export {};

declare module '@/navigation/types' {
  interface RootParams {
    CustomerCenter: undefined;
    Notices: undefined;
    UserProfileNotices: undefined;
  }
}
