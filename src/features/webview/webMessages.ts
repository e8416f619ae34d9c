/**
 * The web-to-app messages of the pages shown in `WebViewContainer`, as one
 * pure step: a message and what the container knows give the effects to run.
 *
 * Only pages of the service's own origin drive the container: a message from
 * any other page (an outside guide, a partner page, a page navigated to from
 * there) is ignored, and so is one that is not a JSON object with an
 * `eventType`. Addresses are opened outside the app only when they are https.
 */
import { isOpenableOutside, isSameOrigin } from '@/core/utils/origin';
import { isRecord } from '@/core/utils/records';

export const WEB_EVENT_TYPE = Object.freeze({
  GO_BACK: 'go_back',
  NAVIGATE_REVIEW: 'navigate_review',
  NAVIGATE_LIVECARD: 'navigate_livecard',
  OPEN_LINK: 'open_link',
  OPEN_WEB_URL: 'open_web_url',
  KAKAO_CHANNEL: 'kakao_channel',
  DOWNLOAD_WALLPAPER: 'download_wallpaper',
  OPEN_CHANNEL_IO: 'open_channel_io',
  SHOW_MODAL: 'show_modal',
  HIDE_MODAL: 'hide_modal',
} as const);

/** The one text the app posts to the page (not JSON). */
export const ANDROID_BACK_MESSAGE = 'press_android_back_button';

/** What a page posts, parsed. */
export interface WebPageMessage {
  eventType: string;
  path?: unknown;
  downloadLink?: unknown;
  webUrl?: unknown;
  [key: string]: unknown;
}

/** A message as the web view hands it over: the posted text and the page that posted it. */
export interface IncomingWebMessage {
  data: unknown;
  url: string;
}

export interface WebMessageState {
  /** The origin of the service host's pages. */
  serviceOrigin: string;
  /** "ios", "android" or "web". */
  platform: string;
  /** The signed-in account's id; empty or missing without one. */
  accountId?: string;
  /** The container's own page address (`linkUrl`). */
  pageAddress: string;
}

export const WALLPAPER_TEXTS = Object.freeze({
  NO_ACCOUNT_TITLE: '포미',
  NO_ACCOUNT_MESSAGE: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  SAVED_TITLE: '저장 성공',
  SAVED_MESSAGE: '저장 되었습니다',
});

export const WALLPAPER_EVENT_PREFIX = 'wallpaper';

export type WebViewRouteName = 'UserReviewList' | 'UserAllLiveCardReview';

export type WebViewEffect =
  | { type: 'goBack' }
  | { type: 'navigate'; route: WebViewRouteName }
  | { type: 'openOutside'; url: string }
  | { type: 'addKakaoChannel' }
  | { type: 'alert'; title: string; message: string }
  | { type: 'downloadWallpaper'; accountId: string; userEventType: string; downloadLink: string }
  | { type: 'showMessenger' };

/** The posted text as a message, or null when it is not a JSON object with an `eventType`. */
export function parseWebPageMessage(data: unknown): WebPageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { eventType } = parsed;
  if (typeof eventType !== 'string' || eventType.length === 0) return null;
  return { ...parsed, eventType };
}

/** The type recorded for a wallpaper download: "wallpaper" and the query of the page's address. */
export function wallpaperEventType(pageAddress: string): string {
  return WALLPAPER_EVENT_PREFIX + (String(pageAddress ?? '').split('?')[1] ?? '');
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A picture address the app may save: https, or a page of the service itself. */
function isDownloadable(address: string, serviceOrigin: string): boolean {
  return isOpenableOutside(address) || isSameOrigin(address, serviceOrigin);
}

function openOutside(address: unknown): WebViewEffect[] {
  return nonEmptyText(address) && isOpenableOutside(address)
    ? [{ type: 'openOutside', url: address.trim() }]
    : [];
}

/** The effects of one posted message; an empty list when it changes nothing. */
export function handleWebMessage(
  incoming: IncomingWebMessage,
  state: WebMessageState,
): WebViewEffect[] {
  if (!isSameOrigin(incoming.url, state.serviceOrigin)) return [];
  const message = parseWebPageMessage(incoming.data);
  if (!message) return [];

  switch (message.eventType) {
    case WEB_EVENT_TYPE.GO_BACK:
      return [{ type: 'goBack' }];
    case WEB_EVENT_TYPE.NAVIGATE_REVIEW:
      return [{ type: 'navigate', route: 'UserReviewList' }];
    case WEB_EVENT_TYPE.NAVIGATE_LIVECARD:
      return [{ type: 'navigate', route: 'UserAllLiveCardReview' }];
    case WEB_EVENT_TYPE.OPEN_LINK:
      return openOutside(message.path);
    case WEB_EVENT_TYPE.OPEN_WEB_URL:
      return openOutside(message.webUrl);
    case WEB_EVENT_TYPE.KAKAO_CHANNEL:
      return state.platform === 'android' ? [{ type: 'addKakaoChannel' }] : [];
    case WEB_EVENT_TYPE.DOWNLOAD_WALLPAPER: {
      const { downloadLink } = message;
      if (!nonEmptyText(downloadLink) || !isDownloadable(downloadLink, state.serviceOrigin)) {
        return [];
      }
      if (!state.accountId) {
        return [
          {
            type: 'alert',
            title: WALLPAPER_TEXTS.NO_ACCOUNT_TITLE,
            message: WALLPAPER_TEXTS.NO_ACCOUNT_MESSAGE,
          },
        ];
      }
      return [
        {
          type: 'downloadWallpaper',
          accountId: state.accountId,
          userEventType: wallpaperEventType(state.pageAddress),
          downloadLink,
        },
      ];
    }
    case WEB_EVENT_TYPE.OPEN_CHANNEL_IO:
      return [{ type: 'showMessenger' }];
    case WEB_EVENT_TYPE.SHOW_MODAL:
    case WEB_EVENT_TYPE.HIDE_MODAL:
    default:
      return [];
  }
}
