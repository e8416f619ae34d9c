/** The home chunk: the home tab, the guest tour and the promotion pages load from here. */
export { MileageBenefit } from './screens/MileageBenefit';
export { EventPage, TermsScreen } from './screens/PlainPages';
export { PomiIntroduction } from './screens/PomiIntroduction';
export { EventDetail } from './screens/EventDetail';
export { UserMainBanner, WeeklyDiscount } from './screens/PromotionScreens';
export { PomiBlogScreen, PomiStoryScreen } from './screens/StoryScreens';
export { TourScreen } from './screens/TourScreen';
export { UserReservationMain } from './screens/UserReservationMain';
export { WebViewBlog } from './screens/WebViewBlog';
