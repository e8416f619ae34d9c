/** The root routes the home opens for its events and banners, and their params. */
export {};

declare module '@/navigation/types' {
  interface RootParams {
    EventDetail: { eventName: string; showPopup?: () => void };
    UserMainBanner: { bannerName: string };
  }
}
