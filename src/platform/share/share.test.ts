/*
 * Checks that a Kakao feed share first asks the native module whether it can share a live card,
 * then either hands the feed over or resolves 'unavailable'. Each case runs with the platform
 * forced to Android.
 */
import { Platform } from 'react-native';

import { kakao } from '../nativeModules';

import { pictureShare } from './index';

const feed = {
  content: {
    title: '',
    description: '',
    imageUrl: 'https://img/framed.jpg',
    link: { webUrl: '', mobileWebUrl: '' },
  },
};

describe('KakaoTalk sharing on Android', () => {
  // Read while the suite is being defined, before beforeEach overrides it; restoreAllMocks does
  // not undo defineProperty, so afterEach writes this value back.
  const os = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it('is unavailable, sending nothing, when the build carries no Kakao module', async () => {
    jest.spyOn(kakao, 'canShareLiveCard').mockReturnValue(false);
    const share = jest.spyOn(kakao, 'shareLiveCard');
    await expect(pictureShare.kakaoFeed(feed)).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });

  it('hands the feed to the module when the build carries it', async () => {
    jest.spyOn(kakao, 'canShareLiveCard').mockReturnValue(true);
    const share = jest.spyOn(kakao, 'shareLiveCard');
    await expect(pictureShare.kakaoFeed(feed)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(feed);
  });
});
