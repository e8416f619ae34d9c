/**
 * What a press on an event banner, a popup or an event-list banner does, as a
 * list of steps the screen runs in order. Keeping the routing here lets each
 * rule be checked without a screen.
 */
import type { EventCarouselItem } from '@/contract/wire/home';
import { BANNER_TYPE } from '@/core/constants/app';
import { BANNER_LIST, EVENT_LIST } from '@/core/constants/basics';

export type PressStep =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'screenEvent'; name: string }
  | { kind: 'openOutside'; url: string }
  | { kind: 'hideSheet' };

export const TRAINING_REEDUCATION_EVENT = 'training_reeducation';
export const TRAINING_REEDUCATION_PATH = '/app/banner/training/training_reeducation';

function fields(item: EventCarouselItem) {
  return {
    type: typeof item.type === 'string' ? item.type : '',
    eventId: typeof item.eventId === 'string' ? item.eventId : '',
    webUrl: typeof item.webUrl === 'string' ? item.webUrl : '',
  };
}

/** A banner of the home's carousel. */
export function homeBannerSteps(item: EventCarouselItem): PressStep[] {
  const { type, eventId, webUrl } = fields(item);
  const steps: PressStep[] = [];
  if (type === BANNER_TYPE.APP) {
    if (eventId === EVENT_LIST.PETSITTER) {
      steps.push({
        kind: 'navigate',
        route: 'UserMainBanner',
        params: { bannerName: BANNER_LIST.TRAINER },
      });
    } else if (eventId === EVENT_LIST.POMI_WEEKLY_DISCOUNT) {
      steps.push({ kind: 'navigate', route: 'WeeklyDiscount' });
    } else if (eventId) {
      steps.push({ kind: 'navigate', route: 'EventDetail', params: { eventName: eventId } });
    }
  }
  if (eventId) steps.push({ kind: 'screenEvent', name: eventId });
  if (type === BANNER_TYPE.OUT_LINK && webUrl) steps.push({ kind: 'openOutside', url: webUrl });
  if (type === BANNER_TYPE.IN_LINK && webUrl) {
    steps.push({ kind: 'navigate', route: 'WebViewContainer', params: { linkUrl: webUrl } });
  }
  return steps;
}

/** A banner of the guest tour: only the petsitter banner opens anything. */
export function tourBannerSteps(item: EventCarouselItem): PressStep[] {
  const { type, eventId } = fields(item);
  if (type === BANNER_TYPE.APP && eventId === EVENT_LIST.PETSITTER) {
    return [
      { kind: 'navigate', route: 'UserMainBanner', params: { bannerName: BANNER_LIST.TRAINER } },
    ];
  }
  return [];
}

/**
 * A popup of the event sheet. `returnSignal` (the current sheet only: the home's token for
 * showing the sheet again) goes with every screen opened, so that coming back can show it.
 */
export function popupSteps(
  item: EventCarouselItem,
  options: { hostUrl: string; returnSignal?: string },
): PressStep[] {
  const { type, eventId, webUrl } = fields(item);
  const extra = options.returnSignal ? { returnSignal: options.returnSignal } : {};
  const steps: PressStep[] = [];
  if (type === BANNER_TYPE.APP && eventId) {
    steps.push({ kind: 'hideSheet' });
    if (eventId === EVENT_LIST.POMI_WEEKLY_DISCOUNT) {
      steps.push({ kind: 'navigate', route: 'WeeklyDiscount', params: { ...extra } });
    } else if (eventId === TRAINING_REEDUCATION_EVENT) {
      steps.push({
        kind: 'navigate',
        route: 'WebViewContainer',
        params: { linkUrl: options.hostUrl + TRAINING_REEDUCATION_PATH, ...extra },
      });
    } else if (eventId === EVENT_LIST.TRAINING_PRODUCT_LIST) {
      steps.push({ kind: 'navigate', route: 'TrainingProductsList', params: { ...extra } });
    } else {
      steps.push({
        kind: 'navigate',
        route: 'EventDetail',
        params: { eventName: eventId, ...extra },
      });
    }
  }
  if (eventId) steps.push({ kind: 'screenEvent', name: eventId });
  if (type === BANNER_TYPE.OUT_LINK && webUrl) steps.push({ kind: 'openOutside', url: webUrl });
  if (type === BANNER_TYPE.IN_LINK) {
    steps.push({ kind: 'hideSheet' });
    if (webUrl) {
      steps.push({
        kind: 'navigate',
        route: 'WebViewContainer',
        params: { linkUrl: webUrl, ...extra },
      });
    }
  }
  return steps;
}

export const HOTEL_LOW_PRICE_EVENT = 'hotel_low_price';

/**
 * The event keys that have a page of their own, as the other openers of an event send them: the
 * pet-sitting banner page, the weekly discount, the re-education page, the training products and
 * the hotels' low prices. Any other key opens its event page.
 */
function ownPageOf(eventId: string, hostUrl: string): PressStep | undefined {
  switch (eventId) {
    case EVENT_LIST.PETSITTER:
      return {
        kind: 'navigate',
        route: 'UserMainBanner',
        params: { bannerName: BANNER_LIST.TRAINER },
      };
    case EVENT_LIST.POMI_WEEKLY_DISCOUNT:
      return { kind: 'navigate', route: 'WeeklyDiscount' };
    case TRAINING_REEDUCATION_EVENT:
      return {
        kind: 'navigate',
        route: 'WebViewContainer',
        params: { linkUrl: hostUrl + TRAINING_REEDUCATION_PATH },
      };
    case EVENT_LIST.TRAINING_PRODUCT_LIST:
      return { kind: 'navigate', route: 'TrainingProductsList' };
    case HOTEL_LOW_PRICE_EVENT:
      return { kind: 'navigate', route: 'LowerPriceBanner' };
    default:
      return undefined;
  }
}

/**
 * A banner of the event list: an "app" banner opens the page of its key, its own page for the
 * keys that have one (as the home's carousel and popups open them), else its event page.
 */
export function eventListSteps(item: EventCarouselItem, options: { hostUrl: string }): PressStep[] {
  const { type, eventId, webUrl } = fields(item);
  if (type === BANNER_TYPE.APP && eventId) {
    return [
      ownPageOf(eventId, options.hostUrl) ?? {
        kind: 'navigate',
        route: 'EventDetail',
        params: { eventName: eventId },
      },
    ];
  }
  if (type === BANNER_TYPE.OUT_LINK && webUrl) return [{ kind: 'openOutside', url: webUrl }];
  if (type === BANNER_TYPE.IN_LINK && webUrl) {
    const steps: PressStep[] = eventId ? [{ kind: 'screenEvent', name: eventId }] : [];
    steps.push({ kind: 'navigate', route: 'WebViewContainer', params: { linkUrl: webUrl } });
    return steps;
  }
  return [];
}
