/** The root route of the in-app web page and its params. */
import type { WebViewContainerParams } from '@/navigation/types';

declare module '@/navigation/types' {
  interface RootParams {
    WebViewContainer: WebViewContainerParams | undefined;
  }
}
