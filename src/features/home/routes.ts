/** The root routes the home opens for its events and banners, and their params. */
import type { WebViewBlogParams } from './screens/WebViewBlog';

declare module '@/navigation/types' {
  interface RootParams {
    EventDetail: { eventName: string; returnSignal?: string };
    UserMainBanner: { bannerName: string };
    WebViewBlog: WebViewBlogParams | undefined;
    /** `index`: the story to open at */
    PomiStoryScreen: { index?: number } | undefined;
    /** every event banner of the home (read from the app's main data) */
    EventPage: undefined;
  }
}
