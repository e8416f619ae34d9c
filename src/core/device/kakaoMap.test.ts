/*
 * Follows a location from its raw form to the address handed to `Linking.openURL`, or to the alert
 * shown when opening fails. Locations come as longitude then latitude, while the map addresses
 * want latitude first, so the expected texts show the swap. Opening is spied on and alerts are
 * mocked, which lets a case make each attempt fail and press the alert's buttons itself. Cases
 * that change `Platform.OS` put it back, since the cases after them share it.
 */
import { Linking, Platform } from 'react-native';

import { getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import {
  KAKAO_MAP_STORE,
  kakaoMapWebUrl,
  kakaoRouteUrl,
  linkToKaKaoMap,
  readLocation,
} from './kakaoMap';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');

type Button = { text: string; onPress?: () => void };
/**
 * The buttons are the third argument of `showAlert`; the last call counts because a failure can
 * show a second alert.
 */
const buttonsOfLastAlert = () => alertMock.mock.calls.at(-1)?.[2] as Button[];
/**
 * A button starts the store opening without returning its promise, so a case waits one timer turn
 * for it to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('linkToKaKaoMap', () => {
  beforeEach(() => {
    alertMock.mockReset();
    openURL.mockReset();
  });

  // Spaces around a numeric text do not matter, as `Number` ignores them.
  it.each([
    ['numbers', [127.0276, 37.4979]],
    ['numeric texts', ['127.0276', ' 37.4979 ']],
  ])('opens the place view at latitude,longitude of a location of %s', async (_case, location) => {
    openURL.mockResolvedValue(true);
    await linkToKaKaoMap(location);
    expect(openURL).toHaveBeenCalledWith('kakaomap://look?p=37.4979,127.0276');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('in a browser opens the map site’s page of the place, named, and no map app', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      openURL.mockResolvedValue(true);
      await linkToKaKaoMap(['127.0276', 37.4979], '강릉 바다, 펫 호텔');
      // Commas separate name, latitude and longitude in the address, so the one in the name
      // becomes a space; with the space already there, that makes two.
      expect(openURL).toHaveBeenCalledWith(
        `https://map.kakao.com/link/map/${encodeURIComponent('강릉 바다  펫 호텔')},37.4979,127.0276`,
      );
      // An empty name falls back to the label for "destination".
      expect(kakaoMapWebUrl('to', '', [127, 37])).toBe(
        `https://map.kakao.com/link/to/${encodeURIComponent('도착지')},37,127`,
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it.each([
    ['nothing', undefined],
    ['one number', [127]],
    ['three numbers', [127, 37, 1]],
    ['a word', ['동쪽', 37]],
    ['not a number', [Number.NaN, 37]],
    ['an object', { longitude: 127, latitude: 37 }],
  ])('opens nothing for %s', async (_case, location) => {
    await linkToKaKaoMap(location);
    expect(openURL).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', KAKAO_MAP_STORE.IOS, 'itms-apps://apps.apple.com/app/id304608425'],
    ['android', KAKAO_MAP_STORE.ANDROID, 'market://details?id=net.daum.android.map'],
  ])('without the map app on %s offers its store page', async (os, store, address) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The first opening, of the map app, fails; the second, of the store page, succeeds.
      openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
      await linkToKaKaoMap([127, 37]);
      expect(alertMock).toHaveBeenCalledWith(
        '길 안내',
        '카카오맵이 설치 되어있지 않습니다.\n확인을 누르시면 앱스토어로 이동합니다.',
        expect.any(Array),
      );
      expect(buttonsOfLastAlert().map((button) => button.text)).toEqual(['취소', '확인']);
      // Index 1 is the confirm button; the cancel button before it has no handler.
      buttonsOfLastAlert()[1].onPress?.();
      await flush();
      expect(store).toBe(address);
      expect(openURL).toHaveBeenLastCalledWith(address);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('says why when the store page cannot be opened either, under the app title', async () => {
    const failure = new Error('no store');
    // Every opening fails here, so the first alert offers the store and the second gives the
    // error's text.
    openURL.mockRejectedValue(failure);
    await linkToKaKaoMap([127, 37]);
    buttonsOfLastAlert()[1].onPress?.();
    await flush();
    expect(alertMock).toHaveBeenCalledTimes(2);
    const [title, text] = alertMock.mock.calls[1] as [string, string];
    expect(title).toBe('포미');
    expect(text).toBe(getHttpErrorText(failure));
  });
});

describe('the car route', () => {
  it.each([
    [
      [127.1, 37.5],
      { latitude: 37.55, longitude: 126.9 },
      'kakaomap://route?sp=37.55,126.9&ep=37.5,127.1&by=CAR',
    ],
  ] as const)('puts latitude first at both ends of %j', (to, from, url) => {
    expect(kakaoRouteUrl(from, to)).toBe(url);
  });

  // The blank text is refused before conversion, because `Number('')` is 0 and would pass as a
  // real longitude.
  it.each([
    [
      [127.1, 37.5],
      [127.1, 37.5],
    ],
    [
      ['127.1', '37.5'],
      [127.1, 37.5],
    ],
    [[127.1], null],
    [['a', 37.5], null],
    [['', 37.5], null],
    [undefined, null],
  ])('reads the location %j', (value, location) => {
    expect(readLocation(value)).toEqual(location);
  });
});
