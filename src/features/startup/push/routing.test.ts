/*
 * Pins down which action each push payload leads to. Routing is pure, so no effects are needed and
 * results are compared with plain action objects. A table crosses payload types with navigators on
 * both platforms; the other groups cover payloads that open nothing, refused addresses, the push
 * that launched the app, the screen of each event and the reading of the payload itself. Payloads
 * and expected actions are built from the same constants, so changing one shifts input and
 * expectation together.
 */
import { HostUrl, WebviewUrl } from '@/core/constants/hosts';

import {
  eventScreenFor,
  readPushPayload,
  routeLaunchPush,
  routeOpenedPush,
  type PushAction,
  type PushNavigator,
} from './routing';

/**
 * Must stay an https address: the link rows of the table expect it to pass the address check, and
 * another scheme would turn them into `none`.
 */
const LINK = 'https://www.example.com/event?id=7';
const PAYLOADS = {
  openChat: { type: 'openChat' },
  openEvent: { type: 'openEvent', eventType: 'wallpaper' },
  openInLink: { type: 'openInLink', linkUrl: LINK },
  openOutLink: { type: 'openOutLink', linkUrl: LINK },
  openApplyBookingForm: { type: 'openApplyBookingForm' },
} as const;
type PayloadName = keyof typeof PAYLOADS;

const none: PushAction = { kind: 'none' };
const tab = (name: string): PushAction => ({ kind: 'tab', tab: name });
/**
 * The action carries the whole payload record, not just its `eventType`, so equality also proves
 * that the record survives the platform form unchanged.
 */
const event = (withHomeStep: boolean): PushAction => ({
  kind: 'event',
  payload: PAYLOADS.openEvent,
  withHomeStep,
});
const inApp: PushAction = { kind: 'webView', linkUrl: LINK };
const outside: PushAction = { kind: 'outside', url: LINK };

/** The platform's own form of a payload: a list of results on iOS, JSON text on Android. */
function handedOver(payload: object, platform: string): unknown {
  return platform === 'ios' ? [payload] : JSON.stringify(payload);
}

// payload type × navigator → [iOS, Android]
const TABLE: [PayloadName, PushNavigator, PushAction, PushAction][] = [
  ['openChat', 'user', tab('UserChatTab'), tab('UserChatTab')],
  ['openChat', 'petsitter', tab('PetSitterChatTab'), tab('PetSitterChatTab')],
  ['openChat', 'trainer', tab('TrainerChatTab'), tab('TrainerChatTab')],
  ['openChat', 'groomer', none, none],
  ['openEvent', 'user', event(true), event(true)],
  ['openEvent', 'petsitter', event(false), event(false)],
  ['openEvent', 'trainer', event(false), event(false)],
  ['openEvent', 'groomer', event(false), event(false)],
  ['openInLink', 'user', inApp, inApp],
  ['openInLink', 'groomer', inApp, inApp],
  ['openOutLink', 'petsitter', outside, outside],
  ['openOutLink', 'trainer', outside, outside],
  ['openApplyBookingForm', 'user', none, none],
  ['openApplyBookingForm', 'petsitter', none, none],
  ['openApplyBookingForm', 'trainer', none, tab('TrainerHomeTab')],
  ['openApplyBookingForm', 'groomer', none, tab('GroomerReservationMain')],
];

describe('routeOpenedPush', () => {
  // The first two entries of a row fill the test name, the last two are the expected actions. The
  // two differ only for booking requests: a trainer gets `none` on iOS but TrainerHomeTab on
  // Android, because routing drops the booking tab when the platform is "ios".
  it.each(TABLE)('%s in the %s navigator', (payloadName, navigator, onIos, onAndroid) => {
    const payload = PAYLOADS[payloadName];
    expect(routeOpenedPush(handedOver(payload, 'ios'), navigator, 'ios')).toEqual(onIos);
    expect(routeOpenedPush(handedOver(payload, 'android'), navigator, 'android')).toEqual(
      onAndroid,
    );
  });

  it('routes the browser build like Android', () => {
    // Only "ios" is singled out in the routing, so "web" takes the same branch as "android".
    expect(
      routeOpenedPush(JSON.stringify(PAYLOADS.openApplyBookingForm), 'trainer', 'web'),
    ).toEqual(tab('TrainerHomeTab'));
  });

  it.each([
    ['an empty text', ''],
    ['the text "null"', 'null'],
    ['text that is not JSON', '{type: openChat'],
    ['JSON of a list', '[{"type":"openChat"}]'],
    ['an empty list', []],
    ['a list whose first element has no type', [{ eventType: 'wallpaper' }]],
    ['nothing', undefined],
    ['a payload of a type this app does not know', JSON.stringify({ type: 'openShop' })],
    ['an event without eventType', JSON.stringify({ type: 'openEvent' })],
    ['a link payload without linkUrl', JSON.stringify({ type: 'openInLink' })],
  ])('opens nothing for %s', (_case, answer) => {
    // Lists are tried under "android" too, since the platform argument plays no part in reading
    // the payload. The cases stop at different points: some yield no record with a `type`,
    // "openShop" matches no known type, and the last two lack the field their type needs.
    expect(routeOpenedPush(answer, 'user', 'android')).toEqual(none);
  });

  it.each([
    ['an http address', 'http://www.example.com/event'],
    ['a javascript address', 'javascript:alert(1)'],
    ['an app-scheme address', 'intent://open#Intent;end'],
    ['a file address', 'file:///data/data/kr.pomi.app/files/token'],
    ['an address with a backslash trick', 'https:\\\\evil.example.com'],
  ])('refuses %s inside and outside the app', (_case, linkUrl) => {
    // Both link types are tried because they end in different actions, while the address is
    // checked before they part. The backslash address holds two backslashes once the source
    // escapes are resolved, and the JSON round trip keeps them.
    for (const type of ['openInLink', 'openOutLink']) {
      expect(routeOpenedPush(JSON.stringify({ type, linkUrl }), 'user', 'android')).toEqual(none);
    }
  });
});

describe('routeLaunchPush', () => {
  it.each([
    ['user', tab('UserChatTab')],
    ['petsitter', tab('PetSitterChatTab')],
    ['trainer', tab('TrainerChatTab')],
    ['groomer', none],
    ['admin', tab('UserChatTab')],
  ])('opens the chat of a %s account', (accountType, expected) => {
    // "admin" is no key of the account table and falls back to the user's chat, whereas "groomer"
    // is a key whose value is undefined and so opens nothing. A plain fallback on undefined would
    // send groomers to the user's chat tab.
    expect(routeLaunchPush(JSON.stringify(PAYLOADS.openChat), accountType)).toEqual(expected);
  });

  it('opens an event with the home step and links as the navigators do', () => {
    // At launch the home step applies to every account type; the same push opened in the running
    // petsitter navigator gives `event(false)`.
    expect(routeLaunchPush([PAYLOADS.openEvent], 'petsitter')).toEqual(event(true));
    expect(routeLaunchPush(JSON.stringify(PAYLOADS.openInLink), 'user')).toEqual(inApp);
    // A bare record, neither a list nor JSON text, is readable as well.
    expect(routeLaunchPush(PAYLOADS.openOutLink, 'user')).toEqual(outside);
  });

  it('ignores booking-request pushes at launch', () => {
    // A trainer shows the difference best: in the running app on Android this payload opens
    // TrainerHomeTab.
    expect(routeLaunchPush(JSON.stringify(PAYLOADS.openApplyBookingForm), 'trainer')).toEqual(none);
  });
});

describe('eventScreenFor', () => {
  it.each([
    ['pomi_petsitter', { name: 'UserMainBanner', params: { bannerName: 'trainer' } }],
    ['pomi_weekly_discount', { name: 'WeeklyDiscount' }],
    ['pomitv', { name: 'PomiStoryScreen' }],
    ['training_qna', { name: 'QNAScreen' }],
    ['pomi_places', { name: 'UserPlaces', params: { category: 'all', type: WebviewUrl.PLACE } }],
    ['share_live_card', { name: 'UserAllLiveCardReview' }],
    [
      'wallpaper',
      { name: 'WebViewContainer', params: { linkUrl: `${HostUrl}/app/banner/wallpaper` } },
    ],
    ['training_product_list', { name: 'TrainingProductsList' }],
    ['pomi_hotel', { name: 'EventDetail', params: { eventName: 'pomi_hotel' } }],
    ['consult_2020', { name: 'EventDetail', params: { eventName: 'consult_2020' } }],
    ['summer_sale', undefined],
    ['WALLPAPER', undefined],
  ])('%s opens %o', (eventType, expected) => {
    // "pomi_hotel" and "consult_2020" have no case of their own and reach EventDetail through the
    // set of known event names, which keeps their name as `eventName`. Matching is case-sensitive,
    // so "WALLPAPER" is as unknown as "summer_sale".
    expect(eventScreenFor(eventType)).toEqual(expected);
  });
});

describe('readPushPayload', () => {
  it('reads the record from either platform form', () => {
    // Only the first element of the list counts; the second is there to show that it is ignored.
    expect(readPushPayload([PAYLOADS.openChat, { type: 'openEvent' }])).toEqual(PAYLOADS.openChat);
    expect(readPushPayload(JSON.stringify(PAYLOADS.openInLink))).toEqual(PAYLOADS.openInLink);
  });
});
