/** The root routes the home opens for its events and banners, and their params. */
import type { EventCarouselItem } from '@/contract/wire/home';

import type { WebViewBlogParams } from './screens/WebViewBlog';

declare module '@/navigation/types' {
  interface RootParams {
    EventDetail: { eventName: string; returnSignal?: string };
    UserMainBanner: { bannerName: string };
    WebViewBlog: WebViewBlogParams | undefined;
    /** `index`: the story to open at */
    PomiStoryScreen: { index?: number } | undefined;
    EventPage: { eventList?: EventCarouselItem[] } | undefined;
  }
}
