/**
 * What an opened push notification opens: the payload record
 * (`NotificationExtra`), how it is read from the form the native part hands
 * over, and the pure choice of the move for each mode navigator and for the
 * launch of the app. Nothing here navigates; `openHandler.ts` carries the
 * moves out.
 */
import { BANNER_LIST, EVENT_LIST, PLACE_TYPE } from '@/core/constants/basics';
import { HostUrl, WebviewUrl } from '@/core/constants/hosts';
import { isOpenableOutside } from '@/core/utils/origin';
import { readNotificationExtra } from '@/platform/nativeModules/payload';

/** The push payload: what the app opens when the user taps the notification. */
export interface NotificationExtra {
  /** "openChat", "openEvent", "openInLink", "openOutLink" or "openApplyBookingForm". */
  type?: string;
  /** For "openEvent": an `EVENT_LIST` value. */
  eventType?: string;
  /** For "openInLink" and "openOutLink": the page's address. */
  linkUrl?: string;
  [key: string]: unknown;
}

export const PUSH_TYPE = {
  OPEN_CHAT: 'openChat',
  OPEN_EVENT: 'openEvent',
  OPEN_IN_LINK: 'openInLink',
  OPEN_OUT_LINK: 'openOutLink',
  OPEN_APPLY_BOOKING_FORM: 'openApplyBookingForm',
} as const;

/** The mode navigators that route opened pushes. */
export type PushNavigator = 'user' | 'petsitter' | 'trainer' | 'groomer';

/** "ios", "android" or "web" (the browser build acts like Android). */
export type PushPlatform = string;

export interface ScreenMove {
  name: string;
  params?: Record<string, unknown>;
}

export type PushAction =
  | { kind: 'none' }
  /** A tab of the mode navigator on top, by its name. */
  | { kind: 'tab'; tab: string }
  /** The event's screen (`handleOpenEventNotification`), after the user home tab when asked. */
  | { kind: 'event'; payload: NotificationExtra; withHomeStep: boolean }
  /** The page inside the app (`WebViewContainer`). */
  | { kind: 'webView'; linkUrl: string }
  /** The page outside the app. */
  | { kind: 'outside'; url: string };

const NONE: PushAction = { kind: 'none' };

const CHAT_TABS: Readonly<Record<PushNavigator, string | undefined>> = {
  user: 'UserChatTab',
  petsitter: 'PetSitterChatTab',
  trainer: 'TrainerChatTab',
  groomer: undefined,
};

/** The first tab a trainer or groomer push about a booking request opens. */
const APPLY_BOOKING_FORM_TABS: Readonly<Record<PushNavigator, string | undefined>> = {
  user: undefined,
  petsitter: undefined,
  trainer: 'TrainerHomeTab',
  groomer: 'GroomerReservationMain',
};

export const USER_HOME_TAB = 'UserReservationTab';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The payload from what the native part hands over (the iOS list of results,
 * the Android JSON text, or a record); undefined when it cannot be read or has
 * no `type`. Text that is not JSON, "null" and an empty text give undefined.
 */
export function readPushPayload(answer: unknown): NotificationExtra | undefined {
  const record = readNotificationExtra(answer);
  return record && nonEmpty(record.type) ? (record as NotificationExtra) : undefined;
}

/**
 * Whether a push may open this address, inside or outside the app: only
 * https addresses. The payload comes from outside the app, and the in-app web
 * view hands its pages the account's id.
 */
export function isAllowedPushLink(address: unknown): address is string {
  return isOpenableOutside(address);
}

function linkAction(payload: NotificationExtra): PushAction {
  if (!nonEmpty(payload.linkUrl) || !isAllowedPushLink(payload.linkUrl)) return NONE;
  return payload.type === PUSH_TYPE.OPEN_IN_LINK
    ? { kind: 'webView', linkUrl: payload.linkUrl }
    : { kind: 'outside', url: payload.linkUrl };
}

interface RoutingRules {
  /** Whose chat tab "openChat" opens; none opens nothing. */
  chatOf: PushNavigator | undefined;
  withHomeStep: boolean;
  /** The tab "openApplyBookingForm" opens; none opens nothing. */
  applyBookingFormTab: string | undefined;
}

function routeByType(payload: NotificationExtra, rules: RoutingRules): PushAction {
  switch (payload.type) {
    case PUSH_TYPE.OPEN_CHAT: {
      const tab = rules.chatOf ? CHAT_TABS[rules.chatOf] : undefined;
      return tab ? { kind: 'tab', tab } : NONE;
    }
    case PUSH_TYPE.OPEN_EVENT:
      return nonEmpty(payload.eventType)
        ? { kind: 'event', payload, withHomeStep: rules.withHomeStep }
        : NONE;
    case PUSH_TYPE.OPEN_IN_LINK:
    case PUSH_TYPE.OPEN_OUT_LINK:
      return linkAction(payload);
    case PUSH_TYPE.OPEN_APPLY_BOOKING_FORM:
      return rules.applyBookingFormTab ? { kind: 'tab', tab: rules.applyBookingFormTab } : NONE;
    default:
      return NONE;
  }
}

/**
 * What a mode navigator opens for a push the user opened while the app runs.
 * The user navigator opens the home tab before an event's screen; the
 * trainer and groomer navigators take a booking-request push to their first
 * tab on Android (iOS opens nothing for it).
 */
export function routeOpenedPush(
  answer: unknown,
  navigator: PushNavigator,
  platform: PushPlatform,
): PushAction {
  const payload = readPushPayload(answer);
  if (!payload) return NONE;
  return routeByType(payload, {
    chatOf: navigator,
    withHomeStep: navigator === 'user',
    applyBookingFormTab: platform === 'ios' ? undefined : APPLY_BOOKING_FORM_TABS[navigator],
  });
}

const ACCOUNT_CHATS: Readonly<Record<string, PushNavigator | undefined>> = {
  user: 'user',
  petsitter: 'petsitter',
  trainer: 'trainer',
  groomer: undefined,
};

/**
 * What the push that started the app opens once the splash has shown the
 * mode navigator. "openChat" opens the chat tab of the account type (a
 * partner that fell back to user mode has no such tab there, so nothing
 * opens); booking-request pushes open nothing at launch.
 */
export function routeLaunchPush(answer: unknown, accountType: string): PushAction {
  const payload = readPushPayload(answer);
  if (!payload) return NONE;
  return routeByType(payload, {
    chatOf: Object.prototype.hasOwnProperty.call(ACCOUNT_CHATS, accountType)
      ? ACCOUNT_CHATS[accountType]
      : 'user',
    withHomeStep: true,
    applyBookingFormTab: undefined,
  });
}

/** The wallpaper page of the service host. */
export const WALLPAPER_PAGE_PATH = '/app/banner/wallpaper';

const EVENT_NAMES: ReadonlySet<string> = new Set<string>(Object.values(EVENT_LIST));

/**
 * The screen an event push opens, by its `eventType`; undefined for a text
 * that is no event of this app.
 */
export function eventScreenFor(
  eventType: string,
  hostUrl: string = HostUrl,
): ScreenMove | undefined {
  switch (eventType) {
    case EVENT_LIST.PETSITTER:
      return { name: 'UserMainBanner', params: { bannerName: BANNER_LIST.TRAINER } };
    case EVENT_LIST.POMI_WEEKLY_DISCOUNT:
      return { name: 'WeeklyDiscount' };
    case EVENT_LIST.POMITV:
      return { name: 'PomiStoryScreen' };
    case EVENT_LIST.TRAINING_QNA:
      return { name: 'QNAScreen' };
    case EVENT_LIST.POMI_PLACES:
      return { name: 'UserPlaces', params: { category: PLACE_TYPE.ALL, type: WebviewUrl.PLACE } };
    case EVENT_LIST.SHARE_LIVE_CARD:
      return { name: 'UserAllLiveCardReview' };
    case EVENT_LIST.WALLPAPER:
      return { name: 'WebViewContainer', params: { linkUrl: `${hostUrl}${WALLPAPER_PAGE_PATH}` } };
    case EVENT_LIST.TRAINING_PRODUCT_LIST:
      return { name: 'TrainingProductsList' };
    default:
      return EVENT_NAMES.has(eventType)
        ? { name: 'EventDetail', params: { eventName: eventType } }
        : undefined;
  }
}
