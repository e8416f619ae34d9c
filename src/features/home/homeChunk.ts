/** The home chunk: the guest tour, the introduction, promotion, story and terms pages. */
export { MileageBenefit } from './screens/MileageBenefit';
export { EventPage, TermsScreen } from './screens/PlainPages';
export { PomiIntroduction } from './screens/PomiIntroduction';
export { EventDetail } from './screens/EventDetail';
export { UserMainBanner, WeeklyDiscount } from './screens/PromotionScreens';
export { PomiBlogScreen, PomiStoryScreen } from './screens/StoryScreens';
export { TourScreen } from './screens/TourScreen';
export { WebViewBlog } from './screens/WebViewBlog';
